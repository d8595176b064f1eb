// What other families load lazily from the health family.
import { createElement } from 'react';
import { navigator } from '../../framework';
export { reloadPolicyGroups, type InsurancePolicy, type PolicyGroups } from './insurance/policies';

/** Opens "健康专栏" with the course list of a course home's health section. */
export async function openHealthCourseColumn(courses: readonly Record<string, unknown>[]): Promise<void> {
  const { default: HealthCourseColumnPage } = await import('./guide/HealthCourseColumnPage');
  void navigator.push(() => createElement(HealthCourseColumnPage, { courses }), 'HealthCourseColumnPage');
}
