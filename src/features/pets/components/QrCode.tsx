import { memo, useMemo } from 'react';
import { Path, Rect, Svg } from '@/platform/vectorGraphics';

import { qrMatrix, qrPath } from '../qrMatrix';

/** A QR symbol of the text: black modules on white, scaled to the size given. */
export const QrCode = memo(function QrCode({
  value,
  size,
  testID,
}: {
  value: string;
  size: number;
  testID?: string;
}) {
  const matrix = useMemo(() => qrMatrix(value), [value]);
  const path = useMemo(() => qrPath(matrix), [matrix]);
  const modules = matrix.length;
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${modules} ${modules}`}>
      <Rect x={0} y={0} width={modules} height={modules} fill="#FFFFFF" />
      <Path testID={testID ? `${testID}-modules` : undefined} d={path} fill="#000000" />
    </Svg>
  );
});
