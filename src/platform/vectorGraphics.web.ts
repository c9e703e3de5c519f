// The browser's vector drawing parts (charts, QR codes). The library comes in a file of its own,
// fetched once the app is up (prepareVectorGraphics): only a few pages draw with it, and by the
// time one opens its drawing shows at once. Opened sooner, the drawing waits for the file.
import { type ComponentType, createElement, lazy, Suspense, useState } from 'react';

type SvgModule = typeof import('react-native-svg');
type PartName = 'Circle' | 'Line' | 'Path' | 'Rect' | 'Svg' | 'Text';

let loaded: SvgModule | undefined;
let loading: Promise<SvgModule> | undefined;

function loadSvg(): Promise<SvgModule> {
  return (loading ??= import('react-native-svg').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A failed fetch is tried again on the next use.
      loading = undefined;
      throw error;
    },
  ));
}

export async function prepareVectorGraphics(): Promise<void> {
  await loadSvg();
}

function part<K extends PartName>(name: K): SvgModule[K] {
  const Lazy = lazy(async () => ({ default: (await loadSvg())[name] as ComponentType<object> }));
  function Part(props: object) {
    // Decided once: switching between the two would draw the part anew.
    const [Loaded] = useState(() => loaded?.[name] as ComponentType<object> | undefined);
    if (Loaded) return createElement(Loaded, props);
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  return Part as unknown as SvgModule[K];
}

export const Circle = part('Circle');
export const Line = part('Line');
export const Path = part('Path');
export const Rect = part('Rect');
export const Svg = part('Svg');
export const Text = part('Text');
