/*
 * Checks the route table against AiRoute; sorting makes order irrelevant, but duplicates still
 * fail.
 */
import { expect, it } from 'vitest';
import { AiRoute } from './records/aiRoutes';
import { routes } from './routes';

it('has one route for every AI route name', () => {
  expect(routes.map((r) => r.name).sort()).toEqual(Object.values(AiRoute).sort());
});
