// The house rules in eslint.config.js, each shown firing on a small file, with its message
// naming the way to go instead, and the allowed form passing.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

/**
 * Working folder of both ESLint instances and base of the sample paths, so that path patterns in
 * the config match the made-up files as they would real ones.
 */
const ROOT = path.resolve(__dirname, '..');
// The config is handed over as a value: Jest's module loader cannot run ESLint's own import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];
// The files linted here are made up: the cycle check, which reads the files an import names
// from the disk, has its own test below.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/** The house-rule messages ESLint gives `code` as if it were the file at `filePath`. */
async function houseRuleMessages(filePath: string, code: string): Promise<string[]> {
  // The text is linted from memory and the path need not exist; it only decides which parts of the
  // config apply. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, filePath) });
  // The samples are minimal and may trip unrelated rules, so only the two rules under test are
  // kept. The rule id goes in front of the message so that a pattern can name it, as the sorting
  // case does.
  return result.messages
    .filter(
      (m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'simple-import-sort/imports',
    )
    .map((m) => `${m.ruleId}: ${m.message}`);
}

// Each row holds a case name, the path the code pretends to have, the code, and a pattern for the
// advice in the message. The path matters as much as the code, since the same import can be
// allowed elsewhere.
describe('lint house rules', () => {
  it.each([
    [
      "React Native's Text outside the UI kit",
      'src/screens/Info/InfoView.tsx',
      "import { Text } from 'react-native';\n\nexport const x = Text;\n",
      /'Text' import from 'react-native' is restricted\. Use the kit's Text/,
    ],
    [
      "React Native's touchables outside the UI kit",
      'src/screens/Media/MediaView.tsx',
      "import { TouchableOpacity } from 'react-native';\n\nexport const x = TouchableOpacity;\n",
      /Use the kit's TouchableFeedback, Button or Card/,
    ],
    [
      "React Native's Pressable in a helper",
      'src/utils/press.ts',
      "import { Pressable } from 'react-native';\n\nexport const x = Pressable;\n",
      /'Pressable' import from 'react-native' is restricted\. Use the kit's TouchableFeedback/,
    ],
    [
      "React Native's TextInput outside the UI kit",
      'src/screens/Search/SearchView.tsx',
      "import { TextInput } from 'react-native';\n\nexport const x = TextInput;\n",
      /Use the kit's TextInput/,
    ],
    [
      "React Native's Image outside the UI kit",
      'src/screens/Home/HomeView.tsx',
      "import { Image } from 'react-native';\n\nexport const x = Image;\n",
      /Use the kit's Icon, Picture or Avatar/,
    ],
    [
      'a screen importing a kit folder instead of the components index',
      'src/screens/Info/InfoView.tsx',
      "import { Text } from '../../components/text';\n\nexport const x = Text;\n",
      /through the components index \(src\/components\)/,
    ],
    [
      "a file inside a kit folder, past the folder's index, from the navigation",
      'src/navigation/options.ts',
      "import { FONTS } from '../components/text/textStyle';\n\nexport const x = FONTS;\n",
      /never a file inside its folder/,
    ],
    [
      'a component importing a file inside another kit folder',
      'src/components/weather/Weather.tsx',
      "import { FONTS } from '../text/textStyle';\n\nexport const x = FONTS;\n",
      /Import another component folder through its index \(as '\.\.\/text'\)/,
    ],
    [
      "a screen importing another screen's folder",
      'src/screens/MyProgramme/index.tsx',
      "import { styles } from '../Programme/styles';\n\nexport const x = styles;\n",
      /A screen folder holds one screen/,
    ],
    [
      'a screen importing a service',
      'src/screens/Participant/index.tsx',
      "import { ParticipantsService } from '../../services/ParticipantsService';\n\nexport const x = ParticipantsService;\n",
      /Screens never call a service/,
    ],
    [
      "a component importing a screen's module",
      'src/components/pushNotifications/route.ts',
      "import { newsDetailParams } from '../../screens/NewsDetail/newsDetailParams';\n\nexport const x = newsDetailParams;\n",
      /Components and helpers never import a screen/,
    ],
    [
      'imports out of order',
      'src/screens/Info/order.ts',
      "import { colors } from '../../utils/colors';\nimport { useState } from 'react';\n\nexport const x = [colors, useState];\n",
      /simple-import-sort\/imports: Run autofix to sort these imports!/,
    ],
  ])('fails %s', async (_case, filePath, code, expected) => {
    const messages = await houseRuleMessages(filePath, code);
    // Exactly one message: a sample that two restrictions both report fails here, so a row must
    // break a single rule once.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(expected);
  });

  // Several rows repeat an import that fails above from another path. '../../components/text' is
  // refused in Info/InfoView.tsx and passes in Home/HomeView.tsx, which pins the exception to the
  // file and not to the import.
  it.each([
    [
      'a screen using the components index and its own folder',
      'src/screens/Info/index.tsx',
      "import { Text } from '../../components';\nimport { styles } from './styles';\n\nexport const x = [Text, styles];\n",
    ],
    [
      "a kit component using React Native's primitives and another folder's index",
      'src/components/weather/Weather.tsx',
      "import { Image, Text } from 'react-native';\n\nimport { FONTS } from '../text';\n\nexport const x = [Image, Text, FONTS];\n",
    ],
    [
      "a start-up screen taking a kit folder's index alone (the main bundle stays small)",
      'src/screens/Home/HomeView.tsx',
      "import { Text } from '../../components/text';\n\nexport const x = Text;\n",
    ],
    [
      'a test mocking a service beside a screen',
      'src/screens/Info/Info.test.tsx',
      "import { Text } from 'react-native';\n\nimport { InfoService } from '../../services/InfoService';\n\nexport const x = [Text, InfoService];\n",
    ],
  ])('allows %s', async (_case, filePath, code) => {
    // Comparing with an empty list, not a length, prints the unexpected messages when a case
    // fails.
    expect(await houseRuleMessages(filePath, code)).toEqual([]);
  });
});

describe('lint accessibility rules', () => {
  // Returns rule ids, not texts, and keeps only the plugin's own. ESLint gives some messages a
  // null rule id, which the optional call turns into undefined, and the comparison with `true`
  // drops.
  const a11yMessages = async (code: string) => {
    const [result] = await eslint.lintText(code, {
      filePath: path.join(ROOT, 'src/components/picture/Sample.tsx'),
    });
    return result.messages
      .filter((m) => m.ruleId?.startsWith('react-native-a11y/') === true)
      .map((m) => m.ruleId);
  };
  // Wraps one JSX expression in a module that uses both imports whichever element is passed. The
  // argument can be any expression, which lets the last case pass an array of elements.
  const file = (element: string) =>
    `import { Image, View } from 'react-native';\n\nexport const x = [Image, View];\nexport const y = ${element};\n`;

  it.each([
    ['a role the platforms do not know', '<View accessibilityRole="banner" />', 'role'],
    ['a state with an unknown key', '<View accessibilityState={{ chosen: true }} />', 'state'],
    [
      'a picture that an inverted screen would show as a negative',
      '<Image source={1} />',
      'invert',
    ],
  ])('fails %s', async (_case, element, rule) => {
    // The third column is a part of the rule id. The one-entry array also demands that no other
    // accessibility rule fires on the element.
    expect(await a11yMessages(file(element))).toEqual([expect.stringContaining(rule)]);
  });

  it('allows a named button, a selected tab and a photo kept as it is', async () => {
    // Linted together as one array literal; if one of them is refused, the rule's id shows up in
    // the comparison.
    const elements = [
      '<View accessibilityRole="button" accessibilityLabel="Close" />',
      '<View accessibilityRole="tab" accessibilityState={{ selected: true }} />',
      '<Image source={1} accessibilityIgnoresInvertColors />',
    ];
    expect(await a11yMessages(file(`[${elements.join(', ')}]`))).toEqual([]);
  });
});

describe('the import cycle check', () => {
  // The fixtures are left out of `npm run lint`; here they are linted on purpose.
  const fixtures = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: config,
    ignore: false,
  });

  it('fails modules that reach themselves again, through an `import()` too, not type imports', async () => {
    const folder = path.join(ROOT, 'scripts/lintFixtures/importCycle');
    const cycles: string[] = [];
    // Directory order is not guaranteed, so the names are sorted to match the fixed list at the
    // end.
    for (const name of readdirSync(folder).sort()) {
      const filePath = path.join(folder, name);
      // Unlike the samples above, these need their real paths: the cycle rule resolves './third'
      // from the file's folder and reads that module from disk.
      const [result] = await fixtures.lintText(readFileSync(filePath, 'utf8'), { filePath });
      // A file counts once however many cycle messages it gets.
      if (result.messages.some((m) => m.ruleId === 'import/no-cycle')) cycles.push(name);
    }
    // The whole list is compared, so the absence of shape.ts and shapeUser.ts is tested too: they
    // import each other, but one direction is a type import. A new fixture that is part of a cycle
    // has to be added here in sorted position.
    expect(cycles).toEqual(['first.ts', 'second.ts', 'third.ts']);
  });
});
