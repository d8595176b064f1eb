/*
 * Scans the source text for route names that code opens or declares, and checks them against the
 * merged route table. The files are read once at load; constants and object members are then
 * resolved by regular expression, so by-name calls are covered without running any page. A second
 * check looks for names that more than one table claims.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appRoutes, routeTables } from './routes';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    // Only the demo folder directly under SRC is left out; a folder of that name deeper down is
    // still scanned.
    if (e.isDirectory()) return e.name === 'demo' && dir === SRC ? [] : sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$|\.d\.ts$/.test(e.name) ? [path] : [];
  });
}

interface Source {
  file: string;
  text: string;
}

const sources: Source[] = sourceFiles(SRC).map((path) => ({ file: relative(SRC, path), text: readFileSync(path, 'utf8') }));

const ROUTE_CONSTANT = /\bconst\s+([A-Z][A-Z0-9_]*ROUTE[A-Z0-9_]*)\s*(?::[^=]+)?=\s*(['"])(\/[^'"]*)\2/g;
/**
 * Group 2 is a quoted path; group 3 is an identifier with at most one member, such as
 * mineRoutes.messages.
 */
const BY_NAME_CALL = /\b(?:pushNamed|replaceNamed|clearTo)(?:<[^>]*>)?\(\s*(?:(['"])(\/[^'"]*)\1|([A-Za-z_$][\w$]*(?:\.[\w$]+)?))/g;
const QUOTED_NAME = /(['"])(\/[^'"\s]*)\1/g;

/** Every `*_ROUTE` constant of the sources, by identifier. */
function routeConstants(): Map<string, Set<string>> {
  // A set per identifier, because two files may declare the same constant name with different
  // paths; both are then checked.
  const byName = new Map<string, Set<string>>();
  for (const { text } of sources) {
    for (const m of text.matchAll(ROUTE_CONSTANT)) {
      if (!byName.has(m[1])) byName.set(m[1], new Set());
      byName.get(m[1])!.add(m[3]);
    }
  }
  return byName;
}

/** The value of `key` in an object literal `const owner = { ... }` of the sources. */
function objectMember(owner: string, key: string): string[] {
  const found: string[] = [];
  for (const { text } of sources) {
    const start = text.search(new RegExp(`\\bconst\\s+${owner}\\s*(?::[^=]+)?=\\s*\\{`));
    if (start < 0) continue;
    // The body ends at the first closing brace, so the lookup suits flat objects.
    const body = text.slice(start, text.indexOf('}', start));
    const m = new RegExp(`\\b${key}\\s*:\\s*(['"])(\\/[^'"]*)\\1`).exec(body);
    if (m) found.push(m[2]);
  }
  return found;
}

/** The route names each file opens or declares, as [file, name] pairs. */
function openedNames(): Array<[file: string, name: string]> {
  const constants = routeConstants();
  const opened: Array<[string, string]> = [];
  for (const { file, text } of sources) {
    // a routeNames.ts holds only names other code opens
    if (/(^|\/)routeNames\.ts$/.test(file)) for (const m of text.matchAll(QUOTED_NAME)) opened.push([file, m[2]]);
    for (const m of text.matchAll(BY_NAME_CALL)) {
      if (m[2]) {
        opened.push([file, m[2]]);
        continue;
      }
      const [owner, member] = m[3].split('.');
      // An all-capitals member is looked up as a constant by its own name, any other member in its
      // owner's object literal. An identifier that resolves to nothing, such as a parameter, adds
      // no name.
      const values = member ? (/^[A-Z][A-Z0-9_]*$/.test(member) ? [...(constants.get(member) ?? [])] : objectMember(owner, member)) : [...(constants.get(owner) ?? [])];
      for (const v of values) opened.push([file, v]);
    }
  }
  return opened;
}

describe('the merged route table', () => {
  it('has each name in one table only, so no page hides another', () => {
    const sources = new Map<string, string[]>();
    // Sources are appended per entry, so a name listed twice within one table is reported too.
    for (const [source, routes] of routeTables()) for (const r of routes) sources.set(r.name, [...(sources.get(r.name) ?? []), source]);
    expect([...sources].filter(([, s]) => s.length > 1).map(([name, s]) => `${name}: ${s.join(', ')}`)).toEqual([]);
  });

  it('serves every route name the code opens', () => {
    const served = new Set(appRoutes().map((r) => r.name));
    const opened = openedNames();
    // the scan itself must find the by-name calls, or the check below proves nothing
    expect(opened.length).toBeGreaterThan(100);
    const missing = opened.filter(([, name]) => !served.has(name)).map(([file, name]) => `${file}: ${name}`);
    expect([...new Set(missing)]).toEqual([]);
  });
});
