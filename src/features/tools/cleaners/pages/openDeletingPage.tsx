import { navigator } from '../../../../framework';
import { cleanOutcomeText, raisePhoneScore, type CleanOutcome } from '../controllers/cleaning';
import { CleaningRunPage } from '../sections/CleanerParts';

/** Pushes the deleting page: runs `remove`, raises the score for what went, and shows the outcome. */
export function openDeletingPage(title: string, routeName: string, remove: () => Promise<CleanOutcome>, animationHeight?: number): void {
  void navigator.push(
    () => (
      <CleaningRunPage
        title={title}
        animation="cleaning.json"
        animationHeight={animationHeight}
        run={async () => {
          const outcome = await remove();
          raisePhoneScore(outcome);
          return { text: cleanOutcomeText(outcome), anyCleaned: outcome.cleaned > 0 };
        }}
      />
    ),
    routeName,
  );
}
