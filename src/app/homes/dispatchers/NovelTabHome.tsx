/*
 * Shows a placeholder for the novel tab inside a Builder tied to a permanent controller and its
 * update id.
 */
import { Builder, findOrPut } from '../../../framework';
import type { TabHomeProps } from '../tabHomes';
import { NovelHomeController } from '../featureControllers';
import { PlaceholderTabHome } from '../PlaceholderTabHome';

/** The novel home for every template, rebuilt under its controller's update id. */
export default function NovelTabHome({ menuItem }: TabHomeProps) {
  // The prop serves just to construct the controller; the page below reads `controller.menuItem`,
  // so the two can differ.
  const controller = findOrPut(NovelHomeController, () => new NovelHomeController(menuItem), { permanent: true });
  return (
    <Builder controller={controller} ids={[controller.updateNovelsDataId]}>
      {() => <PlaceholderTabHome menuItem={controller.menuItem} home="NovelHomePage" />}
    </Builder>
  );
}
