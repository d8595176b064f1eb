import { Linter } from 'eslint';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error the lint rules are plain JavaScript
import { layerRules } from '../../scripts/lint/layerRules.mjs';

// the rules as `npm test` runs them, on a file placed in the real tree
function lint(file: string, code: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(
    code,
    [{ files: ['**/*.ts'], languageOptions: { ecmaVersion: 2022, sourceType: 'module' }, plugins: { layers: { rules: layerRules } }, rules: { 'layers/downward-only': 'error', 'layers/families-meet-by-route-name': 'error' } }],
    resolve(file),
  );
  return messages.map((m) => m.ruleId ?? m.message);
}

describe('layer rules', () => {
  it.each([
    ['a family importing the composition root', 'src/features/mine/x.ts', "import { appRoutes } from '../../app/routes';", ['layers/downward-only']],
    ['a service importing the UI kit', 'src/services/x.ts', "import { showToast } from '../ui/toast';", ['layers/downward-only']],
    ['a service importing the shell facts', 'src/services/x.ts', "import { apiEnv } from '../shell/settings';", []],
    ['a family importing another family by route name', 'src/features/mine/x.ts', "import { COURSE_DETAIL_ROUTE } from '../courses/routeNames';", []],
    ['a test composing anything', 'src/services/x.test.ts', "import { showToast } from '../ui/toast';", []],
  ])('%s', (_, file, code, expected) => {
    expect(lint(file, code)).toEqual(expected);
  });
});
