// Explainers: education items a clinic's doctor sends about a treatment. The server list, the
// ones viewed on this phone during the session, and the merged list every screen reads.
import type { Href } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiClient } from '@/portal/apiClient';
import { sessionPhaseOf } from '@/portal/sessionPhase';
import { apiPath } from '@/portal/apiPath';
import { ApiException } from '@/portal/errors';
import {
  isPlainObject,
  jsonInt,
  jsonMap,
  jsonString,
  jsonStringOr,
  readBool,
  readDateTime,
  readMapList,
  readStringList,
} from '@/portal/json';
import { portalFetch } from '@/portal/portalFetch';
import type { Container } from '@/portal/containerTypes';
import { useContainerStore } from '@/portal/ContainerContext';

import { usePortalQuery } from '@/portal/portalQuery';
import { explainerHref } from './hrefs';
import { explainerListKey } from './keys';

export interface ExplainerClinic {
  readonly id: string;
  readonly name: string;
}

export interface ExplainerPerson {
  readonly name?: string;
  readonly relation: string;
}

export interface ExplainerContext {
  readonly label?: string;
}

export interface VideoSources {
  readonly mp4?: string;
  readonly mp4720?: string;
  readonly webm?: string;
}

export interface SubtitleTrack {
  /** Lower case; "" when the server sent none. */
  readonly language: string;
  readonly label: string;
  readonly url: string;
}

export interface Explainer {
  readonly id: string;
  readonly clinic: ExplainerClinic;
  readonly person?: ExplainerPerson;
  readonly slug: string;
  /** The explainer's own language code. */
  readonly language?: string;
  readonly title: string;
  readonly summary?: string;
  readonly steps: readonly string[];
  /** Care after the treatment. */
  readonly after?: string;
  readonly disclaimer?: string;
  /** Kept, but the player takes the length from the media. */
  readonly duration?: number;
  readonly posterUrl?: string;
  readonly video: VideoSources;
  /** Never true without a video file. */
  readonly available: boolean;
  readonly subtitles: readonly SubtitleTrack[];
  readonly sentAt?: Date;
  readonly sentBy?: string;
  /** The doctor's personal message. */
  readonly note?: string;
  readonly context?: ExplainerContext;
  /** Absent while not yet viewed. */
  readonly viewedAt?: Date;
}

export interface ExplainerList {
  readonly items: readonly Explainer[];
  readonly unseen: number;
}

function parseVideoSources(value: unknown): VideoSources {
  const json = jsonMap(value);
  return {
    mp4: jsonString(json.mp4),
    mp4720: jsonString(json.mp4_720),
    webm: jsonString(json.webm),
  };
}

export function hasVideoFile(video: VideoSources): boolean {
  return video.mp4 !== undefined || video.mp4720 !== undefined || video.webm !== undefined;
}

export function parseSubtitleTrack(value: unknown): SubtitleTrack {
  const json = jsonMap(value);
  const language = jsonStringOr(json.language).toLowerCase();
  return {
    language,
    label: jsonStringOr(json.label, language.toUpperCase()),
    url: jsonStringOr(json.url),
  };
}

function readSteps(value: unknown): string[] {
  return readStringList(value)
    .map((step) => step.trim())
    .filter((step) => step !== '');
}

export function parseExplainer(value: unknown): Explainer {
  const json = jsonMap(value);
  const video = parseVideoSources(json.video);
  const clinic = jsonMap(json.clinic);
  const person = isPlainObject(json.person) ? json.person : undefined;
  const context = isPlainObject(json.context) ? json.context : undefined;
  return {
    id: jsonStringOr(json.id),
    clinic: { id: jsonStringOr(clinic.id), name: jsonStringOr(clinic.name) },
    person: person && {
      name: jsonString(person.name),
      relation: jsonStringOr(person.relation, 'self'),
    },
    slug: jsonStringOr(json.slug),
    language: jsonString(json.language),
    title: jsonStringOr(json.title),
    summary: jsonString(json.summary),
    steps: readSteps(json.steps),
    after: jsonString(json.after),
    disclaimer: jsonString(json.disclaimer),
    duration: jsonInt(json.duration),
    posterUrl: jsonString(json.poster_url),
    video,
    // A flag the server set on an item without any file cannot be played.
    available: readBool(json.available, hasVideoFile(video)) && hasVideoFile(video),
    subtitles: readMapList(json.subtitles)
      .map(parseSubtitleTrack)
      .filter((track) => track.url !== ''),
    sentAt: readDateTime(json.sent_at),
    sentBy: jsonString(json.sent_by),
    note: jsonString(json.note),
    context: context && { label: jsonString(context.label) },
    viewedAt: readDateTime(json.viewed_at),
  };
}

/** An object with the list under "data", or a bare list; items without an id are dropped. */
export function parseExplainerList(value: unknown): ExplainerList {
  const body = isPlainObject(value) ? value : undefined;
  const items = readMapList(body ? body.data : value)
    .map(parseExplainer)
    .filter((item) => item.id !== '');
  const unseen = (body && jsonInt(body.unseen)) ?? items.filter((item) => !item.viewedAt).length;
  return { items, unseen };
}

export function fetchExplainers(api: ApiClient): Promise<ExplainerList> {
  return api.apiGet('/education', parseExplainerList);
}

export function markExplainerViewed(api: ApiClient, id: string): Promise<Explainer> {
  return api.apiPost(apiPath`/education/${id}/viewed`, (reply) => {
    const json = jsonMap(reply);
    return parseExplainer(isPlainObject(json.data) ? json.data : json);
  });
}

export function findExplainerById(list: ExplainerList, id: string): Explainer | undefined {
  return list.items.find((item) => item.id === id);
}

/** What opening an explainer needs of the router: a push, so that Back returns. */
export interface ExplainerOpener {
  push(href: Href): void;
}

/** The clinic's own explainer for a slug, else the first with that slug. */
export function findExplainerBySlug(
  list: ExplainerList | undefined,
  slug: string,
  clinicId: string | undefined,
): Explainer | undefined {
  const items = list?.items ?? [];
  return (
    items.find((item) => item.slug === slug && item.clinic.id === clinicId) ??
    items.find((item) => item.slug === slug)
  );
}

/**
 * Opens the explainer a result or a plan names, over the page that asked, so that Back returns
 * to it. False without a slug, while the list is not there, or when no explainer has the slug:
 * the caller shows its own way on.
 */
export function openExplainerBySlug(
  router: ExplainerOpener,
  list: ExplainerList | undefined,
  slug: string | undefined,
  clinicId: string | undefined,
): boolean {
  if (!slug) return false;
  const explainer = findExplainerBySlug(list, slug, clinicId);
  if (!explainer) return false;
  router.push(explainerHref(explainer.id));
  return true;
}

/** `openExplainerBySlug` over the current merged list, for a screen. */
export function useOpenExplainerBySlug(
  router: ExplainerOpener,
): (slug: string | undefined, clinicId: string | undefined) => boolean {
  const list = useExplainers().data;
  return useCallback(
    (slug, clinicId) => openExplainerBySlug(router, list, slug, clinicId),
    [router, list],
  );
}

const maxUnseen = 2 ** 30;

/**
 * The server list with the explainers viewed here put in place of the server's copies; the
 * unseen count drops for each one the server still has unviewed. Ids the server no longer
 * lists change nothing.
 */
export function mergeViewed(
  list: ExplainerList,
  viewed: Readonly<Record<string, Explainer>>,
): ExplainerList {
  let merged = list;
  for (const local of Object.values(viewed)) {
    const onServer = findExplainerById(merged, local.id);
    const items = merged.items.map((item) => (item.id === local.id ? local : item));
    const seenNow = onServer !== undefined && !onServer.viewedAt && local.viewedAt !== undefined;
    const unseen = Math.min(maxUnseen, Math.max(0, merged.unseen - (seenNow ? 1 : 0)));
    merged = { items, unseen };
  }
  return merged;
}

/** The server list; it follows the session, not the language (the texts are the clinic's). */
export function loadExplainers(container: Container): Promise<ExplainerList> {
  return portalFetch(container, fetchExplainers);
}

export function useExplainerList() {
  return usePortalQuery(explainerListKey, loadExplainers, { scope: 'session' });
}

/** What every screen reads: the server list with this phone's viewed marks folded in. */
export function useExplainers() {
  const query = useExplainerList();
  const viewed = useContainerStore(viewedExplainersOf, (s) => s.viewed);
  const data = useMemo(
    () => (query.data ? mergeViewed(query.data, viewed) : undefined),
    [query.data, viewed],
  );
  return { ...query, data };
}

/**
 * Marks an explainer viewed on the server once per session and, when the server has answered,
 * here. A failed mark is silent and may be tried again; any other error is a fault.
 */
export async function recordExplainerViewed(
  container: Container,
  explainer: Explainer,
  now: () => Date = () => new Date(),
): Promise<void> {
  const store = viewedExplainersOf(container);
  if (explainer.viewedAt) return;
  const { viewed, reported } = store.getState();
  if (Object.prototype.hasOwnProperty.call(viewed, explainer.id)) return;
  if (reported.has(explainer.id)) return;
  store.setState({ reported: new Set([...reported, explainer.id]) });
  // After a sign-out the store is the next session's: a late reply must not touch it.
  const epoch = container.sessionScope.epoch;
  const ended = () => container.sessionScope.epoch !== epoch;
  let reply: Explainer;
  try {
    reply = await markExplainerViewed(container.api, explainer.id);
  } catch (error) {
    if (ended()) return;
    if (!(error instanceof ApiException)) throw error;
    const left = new Set(store.getState().reported);
    left.delete(explainer.id);
    store.setState({ reported: left });
    return;
  }
  if (ended()) return;
  const item = reply.viewedAt ? reply : { ...explainer, viewedAt: now() };
  store.setState({ viewed: { ...store.getState().viewed, [explainer.id]: item } });
}

// Explainers viewed on this phone during the session, and the ids whose viewed mark was sent
// (or is being sent), so that one mark is never posted twice.
export interface ViewedExplainersState {
  /** By explainer id, each with its viewedAt set; replaced whole on every change. */
  viewed: Record<string, Explainer>;
  reported: ReadonlySet<string>;
}

/** The session's store; it also starts afresh when the session is locked or unlocked. */
export function viewedExplainersOf(container: Container): StoreApi<ViewedExplainersState> {
  return container.sessionStore('profile.viewedExplainers', () => {
    const store = createStore<ViewedExplainersState>()(() => ({ viewed: {}, reported: new Set() }));
    container.session.subscribe((state, previous) => {
      if (sessionPhaseOf(state) !== sessionPhaseOf(previous))
        store.setState(store.getInitialState(), true);
    });
    return store;
  });
}

export function unseenExplainersCount(list: { readonly unseen: number } | undefined): number {
  return Math.max(0, list?.unseen ?? 0);
}

export function useUnseenExplainersCount(): number {
  return unseenExplainersCount(useExplainers().data);
}
