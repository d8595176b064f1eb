/** The leading part of a typed text that is digits with at most one decimal point. */
export function decimalInput(text: string): string {
  return /^\d*\.?\d*/.exec(text)?.[0] ?? '';
}

export interface FuelResults {
  perLitre: string;
  per100km: string;
  costPerKm: string;
}

export type FuelOutcome = { ok: true; results: FuelResults } | { ok: false; message: string };

// Number('') is 0 and Number('.') is NaN; neither is a typed number
function parse(text: string): number | null {
  if (!/\d/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Distance on one litre, litres per 100 km and cost per km; the message says what is missing. */
export function calculateFuelConsumption(distanceText: string, fuelText: string, priceText: string): FuelOutcome {
  const distance = parse(distanceText);
  const fuel = parse(fuelText);
  const price = parse(priceText);
  if (distance === null || fuel === null || price === null) return { ok: false, message: '请输入行驶里程、油量和油价' };
  if (fuel <= 0) return { ok: false, message: '满箱油量需大于0' };
  // without a distance the consumption has no value
  if (distance <= 0) return { ok: false, message: '满油行驶里程需大于0' };
  return {
    ok: true,
    results: {
      perLitre: `${(distance / fuel).toFixed(2)}公里`,
      per100km: `${((fuel / distance) * 100).toFixed(2)}升`,
      costPerKm: `${((fuel / distance) * price).toFixed(2)}元`,
    },
  };
}
