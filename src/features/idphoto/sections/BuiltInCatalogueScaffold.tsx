/*
 * Draws a scrolling home from categories handed in as props, so it has no loading or failed state
 * of its own. Each category becomes a labelled section; `cardItemOfEntry` turns its entries into
 * card items, and `SizeCard` draws them and handles the tap. The root div is the scroller, so the
 * upper area moves away together with the panels.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import type { SizeCategory } from '../records/sizeRecords';
import { cardItemOfEntry } from './cardTexts';
import type { CardsLook } from './TabsHomeScaffold';
import { SizeCard } from './SizeCard';

export interface BuiltInHomeProps {
  template: string;
  /**
   * Drawn in the order given. A category without entries still gets its panel and heading, over an
   * empty grid.
   */
  categories: readonly SizeCategory[];
  background: string;
  backgroundPicture?: string;
  upper: ReactNode;
  /** The category panels' colour and the accent bar of their headings. */
  panelColour: string;
  accent: string;
  cards: CardsLook & { cardWidth?: number };
}

/** The heading of a panel: a short accent bar and the title. */
export function AccentHeading({ title, accent }: { title: string; accent: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
      <span aria-hidden="true" style={{ width: dp(4), height: dp(16), borderRadius: dp(2), background: accent }} />
      <b style={{ fontSize: dp(16), color: '#222' }}>{title}</b>
    </div>
  );
}

/** A scrolling home of the built-in catalogue: the upper area, then one panel of cards per category. */
export function BuiltInCatalogueScaffold({ template, categories, background, backgroundPicture, upper, panelColour, accent, cards }: BuiltInHomeProps) {
  // Without a count the cards form one column. With 2 the grid template becomes `repeat(2,
  // minmax(0, 1fr))`, whose zero minimum keeps a long title from widening its column.
  const columns = cards.columns ?? 1;
  // In the style, `background` must come before the picture's own properties: the shorthand resets
  // them, so the other order would wipe the picture.
  return (
    <div
      data-idphoto-home={template}
      style={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        background,
        ...(backgroundPicture ? { backgroundImage: `url("${backgroundPicture}")`, backgroundRepeat: 'no-repeat', backgroundPosition: 'top center', backgroundSize: '100% auto' } : {}),
      }}
    >
      {upper}
      <div style={{ padding: `0 ${dp(10)} ${dp(24)}` }}>
        {categories.map((category, c) => (
          <section key={c} aria-label={category.title} style={{ marginTop: dp(12), padding: dp(10), borderRadius: dp(14), background: panelColour }}>
            <AccentHeading title={category.title} accent={accent} />
            <div
              style={{
                marginTop: dp(12),
                display: 'grid',
                gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                gap: dp(10),
              }}
            >
              {category.typeNames.map((entry, i) => (
                <SizeCard key={`${i}-${entry.title}`} item={cardItemOfEntry(entry, cards.lines)} look={cards.look} />
              ))}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}
