import { createElement, type ComponentType } from 'react';

import type { ModuleLoader } from '../core/lazyModule';
import { isRecord } from '../core/utils/records';

// The skins a family does not keep in its own chunk, each family's in one chunk of their own.
// Never import a family or a skin statically here.

/** A chunk of skins: its loader and, by skin key, the name each skin is exported under. */
export interface SkinChunk {
  load: ModuleLoader<Record<string, unknown>>;
  skins: Readonly<Record<string, string>>;
}

const loadHeaderSkins = () => import('./header/skins/moreSkins');
const loadTitleBarSkins = () => import('./titleBar/skins/moreSkins');
const loadFooterTabSkins = () => import('./footerTab/skins/moreSkins');

export const HEADER_SKINS: SkinChunk = {
  load: loadHeaderSkins,
  skins: {
    skin02: 'HeaderSkin02',
    skin03: 'HeaderSkin03',
    skin04: 'HeaderSkin04',
    skin05: 'HeaderSkin05',
    skin06: 'HeaderSkin06',
    skin07: 'HeaderSkin07',
  },
};

export const TITLE_BAR_SKINS: SkinChunk = {
  load: loadTitleBarSkins,
  skins: {
    skin02: 'TitleBarSkin02',
    skin03: 'TitleBarSkin03',
    skin04: 'TitleBarSkin04',
    skin05: 'TitleBarSkin05',
    skin06: 'TitleBarSkin06',
    skin07: 'TitleBarSkin07',
    skin08: 'TitleBarSkin08',
    skin09: 'TitleBarSkin09',
    skin11: 'TitleBarSkin11',
    skin12: 'TitleBarSkin12',
    skin13: 'TitleBarSkin13',
    skin14: 'TitleBarSkin14',
  },
};

export const FOOTER_TAB_SKINS: SkinChunk = {
  load: loadFooterTabSkins,
  skins: {
    skin02: 'FooterTabSkin02',
    skin03: 'FooterTabSkin03',
    skin04: 'FooterTabSkin04',
    skin05: 'FooterTabSkin05',
    skin06: 'FooterTabSkin06',
    skin07: 'FooterTabSkin07',
    skin08: 'FooterTabSkin08',
    skin09: 'FooterTabSkin09',
    skin10: 'FooterTabSkin10',
    skin11: 'FooterTabSkin11',
    skinEmpty: 'FooterTabSkinEmpty',
  },
};

/** The raised middle buttons of the bar skins that have one. */
export const FOOTER_TAB_RAISED: SkinChunk = {
  load: loadFooterTabSkins,
  skins: { skin05: 'FooterTabSkin05Home', skin06: 'FooterTabSkin06Home' },
};

/** The export name of that exact skin key in the chunk; null when the chunk does not hold it. */
export function chunkSkinName(chunk: SkinChunk, skin: unknown): string | null {
  return typeof skin === 'string' && Object.prototype.hasOwnProperty.call(chunk.skins, skin) ? (chunk.skins[skin] ?? null) : null;
}

const BY_ALIAS: Readonly<Record<string, SkinChunk>> = Object.freeze({
  HeaderBar: HEADER_SKINS,
  Header: HEADER_SKINS,
  TitleBar: TITLE_BAR_SKINS,
  NavigationBar: FOOTER_TAB_SKINS,
});

/** The loader of the skins chunk a widget draws from; null when its family's own chunk holds its skin. */
export function skinChunkOf(widget: unknown): ModuleLoader<unknown> | null {
  if (!isRecord(widget) || typeof widget.alias !== 'string' || !Object.prototype.hasOwnProperty.call(BY_ALIAS, widget.alias)) return null;
  const chunk = BY_ALIAS[widget.alias];
  const skin = isRecord(widget.configs) ? widget.configs.skin : undefined;
  return chunk && chunkSkinName(chunk, skin) ? chunk.load : null;
}

// A skins chunk never imports what its family's chunk holds (the build would move that to the
// file every page loads): the family lends it those parts when it loads, before it draws a skin.
const lent = new Map<SkinChunk, object>();

/** Lends a skins chunk the parts its skins draw with. */
export function lendSkinParts(chunk: SkinChunk, parts: object): void {
  lent.set(chunk, parts);
}

/** The parts the family lent the chunk; its skins are drawn only by their family, which lends them first. */
export function lentSkinParts<T>(chunk: SkinChunk): T {
  const parts = lent.get(chunk);
  if (!parts) throw new Error('A skin was drawn before its family was loaded');
  return parts as T;
}

/**
 * Stand-ins for the lent parts, for a skins chunk to import in their place: each looks its part up
 * when it is drawn, called or read.
 */
export function lentPartLinks<T extends object>(chunk: SkinChunk) {
  const part = <K extends keyof T>(key: K): T[K] => lentSkinParts<T>(chunk)[key];
  return {
    /** A component that draws the lent component. */
    component: <K extends keyof T>(key: K): T[K] =>
      ((props: object) => createElement(part(key) as ComponentType<object>, props)) as T[K],
    /** A function (or hook) that calls the lent one. */
    call: <K extends keyof T>(key: K): T[K] => ((...args: unknown[]) => (part(key) as (...args: unknown[]) => unknown)(...args)) as T[K],
    /** A record whose entries are read from the lent one. */
    record: <K extends keyof T>(key: K): T[K] =>
      new Proxy({}, { get: (_target, name) => (part(key) as Record<PropertyKey, unknown>)[name] }) as T[K],
  };
}
