import type { Controller } from './Controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerClass<T extends Controller> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: Controller;
  factory?: () => Controller;
  permanent: boolean;
}

export interface PutOptions {
  tag?: string;
  /** Permanent controllers are never removed. */
  permanent?: boolean;
}

const entries = new Map<string, Entry>();
const classIds = new WeakMap<object, number>();
let nextClassId = 1;
let captureStack: string[][] = [];

function keyOf(cls: object, tag?: string): string {
  let id = classIds.get(cls);
  if (id === undefined) {
    id = nextClassId++;
    classIds.set(cls, id);
  }
  return `${id}#${tag ?? ''}`;
}

function nameOf(cls: object, tag?: string): string {
  const name = (cls as { name?: string }).name || 'Controller';
  return tag ? `${name} (tag "${tag}")` : name;
}

function record(key: string): void {
  captureStack.at(-1)?.push(key);
}

/** Register a controller instance; its start hook runs at once. Returns the registered one. */
export function put<T extends Controller>(instance: T, options: PutOptions = {}): T {
  const cls = instance.constructor;
  const key = keyOf(cls, options.tag);
  const existing = entries.get(key);
  if (existing?.instance) return existing.instance as T;
  entries.set(key, { instance, permanent: options.permanent ?? false });
  record(key);
  instance._start();
  return instance;
}

/** Register a factory; the controller is created (and started) on its first lookup. */
export function lazyPut<T extends Controller>(cls: ControllerClass<T>, factory: () => T, options: PutOptions = {}): void {
  const key = keyOf(cls, options.tag);
  if (entries.has(key)) return;
  entries.set(key, { factory, permanent: options.permanent ?? false });
  record(key);
}

function materialise(entry: Entry): Controller | undefined {
  if (entry.instance) return entry.instance;
  if (!entry.factory) return undefined;
  const instance = entry.factory();
  entry.instance = instance;
  entry.factory = undefined;
  instance._start();
  return instance;
}

/** Find a registered controller; throws a clear error when none is registered. */
export function find<T extends Controller>(cls: ControllerClass<T>, tag?: string): T {
  const entry = entries.get(keyOf(cls, tag));
  const instance = entry && materialise(entry);
  if (!instance) {
    throw new Error(`${nameOf(cls, tag)} is not registered; register it (put or a route binding) before finding it`);
  }
  return instance as T;
}

/** Find a registered controller, or register the one `factory` makes. */
export function findOrPut<T extends Controller>(cls: ControllerClass<T>, factory: () => T, options: PutOptions = {}): T {
  return isRegistered(cls, options.tag) ? find(cls, options.tag) : put(factory(), options);
}

export function isRegistered<T extends Controller>(cls: ControllerClass<T>, tag?: string): boolean {
  return entries.has(keyOf(cls, tag));
}

function removeKey(key: string, force = false): boolean {
  const entry = entries.get(key);
  if (!entry || (entry.permanent && !force)) return false;
  entries.delete(key);
  entry.instance?._close();
  return true;
}

/** Remove a controller (its close hook runs). Permanent controllers stay. */
export function remove<T extends Controller>(cls: ControllerClass<T>, tag?: string): boolean {
  return removeKey(keyOf(cls, tag));
}

/**
 * Run `fn` and return a release function that removes every controller it registered.
 * This is how route bindings own their page-scoped controllers.
 */
export function captureRegistrations(fn: () => void): () => void {
  const keys: string[] = [];
  captureStack.push(keys);
  try {
    fn();
  } finally {
    captureStack = captureStack.filter((k) => k !== keys);
  }
  return () => keys.reverse().forEach((key) => removeKey(key));
}

/** Test helper: remove everything, permanent or not. */
export function resetRegistry(): void {
  for (const key of [...entries.keys()].reverse()) removeKey(key, true);
  entries.clear();
}

export const registry = { put, lazyPut, find, findOrPut, isRegistered, remove, captureRegistrations, reset: resetRegistry };
