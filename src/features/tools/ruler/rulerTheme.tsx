import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';

export type RulerSide = 'start' | 'end';

/** How rulers below a `RulerThemeScope` look; an unset field takes the default. */
export interface RulerThemeData {
  /** Where the ticks start and the spine runs. */
  edgeSide?: RulerSide;
  /** Which side of the ticks the numbers stand on. */
  labelSide?: RulerSide;
  showSpine?: boolean;
  labelStyle?: Pick<CSSProperties, 'fontSize' | 'fontWeight' | 'color' | 'fontFamily'>;
  /** Multiplies every tick length (not the spine). */
  tickScale?: number;
  /** Colour of the ticks and the spine. */
  color?: string;
  spineThickness?: number;
}

export type ResolvedRulerTheme = Required<RulerThemeData>;

export const defaultRulerTheme: ResolvedRulerTheme = {
  edgeSide: 'end',
  labelSide: 'end',
  showSpine: true,
  labelStyle: { fontSize: 12, color: '#212121' },
  tickScale: 1,
  color: '#757575',
  spineThickness: 1,
};

const RulerThemeContext = createContext<RulerThemeData>({});

/** Hands its theme to the rulers below it. */
export function RulerThemeScope({ data, children }: { data: RulerThemeData; children: ReactNode }) {
  return <RulerThemeContext.Provider value={data}>{children}</RulerThemeContext.Provider>;
}

/** The nearest scope's fields over the defaults, field by field (an unset field keeps the default). */
export function resolveRulerTheme(data: RulerThemeData): ResolvedRulerTheme {
  const merged = { ...defaultRulerTheme };
  for (const key of Object.keys(data) as (keyof RulerThemeData)[]) {
    if (data[key] !== undefined) Object.assign(merged, { [key]: data[key] });
  }
  return merged;
}

export function useRulerTheme(): ResolvedRulerTheme {
  return resolveRulerTheme(useContext(RulerThemeContext));
}
