/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

/**
 * The parent of test/, which serves both as ESLint's working directory and as the base of each
 * case's made-up file path.
 */
const root = path.resolve(__dirname, '..');
// The project's own configuration, handed in whole: jest cannot let ESLint load the file by itself.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ...require('../eslint.config.js'),
    // The circle check reads each file from disk, and these files exist only here.
    { rules: { 'import/no-cycle': 'off' } },
  ],
});

/** The layering messages ESLint gives one new file of src/ with the given imports. */
async function layeringErrors(file: string, code: string): Promise<string[]> {
  // The code is linted as a string, so `file` need not exist; its path still decides which
  // restrictions apply and where relative imports lead. The imported modules must exist, since the
  // rule passes over an import it cannot resolve.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('the layering rule', () => {
  // The first column only names the case. In the first row, '../app/Router' seen from src/utils
  // leads to src/app/Router, so the message must say that src/utils sits below src/app.
  it.each([
    ['a helper importing the router', 'src/utils/newHelper.ts', "export { Router } from '../app/Router';", /src\/utils sits below src\/app/],
    ['an operation importing a component', 'src/api/newOperation.ts', "export { Button } from '../components/ui/Button';", /src\/api sits below src\/components/],
    ['a component importing a screen', 'src/components/NewCard.tsx', "export { Home } from '../screens/home/Home';", /src\/components sits below src\/screens/],
    ['a screen importing another folder’s screen', 'src/screens/events/NewPart.tsx', "export { Home } from '../home/Home';", /belongs in src\/components/],
    ['app code importing test support', 'src/screens/home/NewPart.tsx', "export { renderHomeFlow } from './testing/homeFlow';", /Test support is for tests/],
  ])('refuses %s', async (_case, file, code, message) => {
    const errors = await layeringErrors(file, code);
    // One matching message is enough and others may stand beside it; an empty list fails.
    expect(errors).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  // The last row repeats the './testing/homeFlow' import refused above for NewPart.tsx: under the
  // name New.test.tsx it must pass.
  it.each([
    ['a screen importing a component and the navigation service', 'src/screens/home/NewPart.tsx', "export { Button } from '../../components/ui/Button';\nexport { navigate } from '../../app/navigationService';"],
    ['events drawing the HTML view of home', 'src/screens/events/NewPart.tsx', "export { HtmlContentView } from '../home/HtmlContentView/OnDemandHtmlContentView';"],
    ['a layer reading the records', 'src/services/audio/newPart.ts', "export type { AudioTrack } from '../../api/records';"],
    ['a test importing test support and the app', 'src/screens/home/New.test.tsx', "export { renderHomeFlow } from './testing/homeFlow';\nexport { createTabScreens } from '../../app/TabScreens';"],
  ])('allows %s', async (_case, file, code) => {
    // Comparing with an empty list makes a failure print the unexpected messages.
    expect(await layeringErrors(file, code)).toEqual([]);
  });
});
