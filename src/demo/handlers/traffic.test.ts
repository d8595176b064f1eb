/*
 * Asks the demo's number-limit endpoint for several cities and compares the road zones it names,
 * so that no zone is listed under two cities and a district answers as its city does.
 */
import { describe, expect, it } from 'vitest';
import { httpGet } from '../../services/http';

/** The zones of the demo's number-limit rules for a city, as its reply names them. */
async function zonesOf(city: string): Promise<string[]> {
  const reply = await httpGet<{ result: { limitinfo: { remark: { zone: string }[] }[] } }>('/tjsx', { url_path: 'vehiclelimit/index', city });
  return reply.body!.result.limitinfo.flatMap((info) => info.remark.map((r) => r.zone));
}

describe('the demo number-limit rules', () => {
  it("give each city rules of its own: no city shows another city's roads", async () => {
    const owners = new Map<string, string>();
    for (const city of ['北京', '天津', '成都', '杭州', '西安', '郑州', '长沙', '上海']) {
      const zones = await zonesOf(city);
      expect(zones.length, city).toBeGreaterThan(0);
      for (const zone of zones) {
        // The first city to name a zone owns it. Tianjin names one zone in both its rules, and the
        // second passes because the owner is Tianjin already.
        expect(owners.get(zone) ?? city, `${city}: ${zone}`).toBe(city);
        owners.set(zone, city);
      }
    }
  });

  it.each([
    ['朝阳', '北京'],
    ['浦东新区', '上海'],
  ])('give the district %s the rules of %s', async (district, city) => {
    expect(await zonesOf(district)).toEqual(await zonesOf(city));
  });
});
