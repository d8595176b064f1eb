/*
 * Looks up the shared shelf and study-statistics controllers, making each one when it is first
 * asked for.
 */
import { findOrPut } from '../../../framework';
import { ShelfController, StudyStatsController } from '../../../services/shelf';

export const courseShelf = () => findOrPut(ShelfController, () => new ShelfController(), { permanent: true });
export const studyStats = () => findOrPut(StudyStatsController, () => new StudyStatsController(), { permanent: true });
