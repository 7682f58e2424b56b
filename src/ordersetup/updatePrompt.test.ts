/*
 * Checks how the shell's update answer becomes the home screen's prompt and how the offer's
 * description becomes a list of lines. Many inputs are incomplete or of the wrong shape, and the
 * expected results show that these give an empty list or default values instead of an error.
 */
import { getListOfUpdatesFromResponse, NO_UPDATE_PROMPT, updateLine, updatePromptFromInfo } from './updatePrompt';

describe('getListOfUpdatesFromResponse', () => {
  it.each<[string, unknown, string[]]>([
    ['a list of texts', '{"updates":["Faster checkout","Bug fixes"]}', ['Faster checkout', 'Bug fixes']],
    ['an empty list', '{"updates":[]}', []],
    ['no description', undefined, []],
    ['an empty description', '', []],
    ['plain text', 'Faster checkout\nBug fixes', []],
    ['JSON null', 'null', []],
    ['a JSON list', '["Bug fixes"]', []],
    ['no updates member', '{"notes":["Bug fixes"]}', []],
    ['updates that are not a list', '{"updates":"Bug fixes"}', []],
    ['entries that are not texts', '{"updates":["Bug fixes",2,true,null,{"text":"x"}]}', ['Bug fixes', '2', 'true']],
    ['a description that is not a text', { updates: ['Bug fixes'] }, []],
  ])('%s', (_case, details, expected) => {
    // Entries are judged one by one: 2 and true become texts, null and the object drop out, and
    // the good text stays. An object that is already parsed gives an empty list, since a
    // description is read from a string.
    expect(getListOfUpdatesFromResponse(details)).toEqual(expected);
  });
});

describe('updateLine', () => {
  it('puts two blanks, a bullet and a blank before the trimmed entry', () => {
    expect(updateLine('  Faster checkout ')).toBe('  • Faster checkout');
  });
});

describe('updatePromptFromInfo', () => {
  it.each([
    ['no answer yet', null, NO_UPDATE_PROMPT],
    ['a failed check', { showUpgradeVersionModal: false }, NO_UPDATE_PROMPT],
    [
      'an optional offer',
      { showUpgradeVersionModal: true, isUpdateRequired: false, updateDetails: '{"updates":[]}', updateVersion: '2.1.0' },
      { showUpgradeVersionModal: true, isUpdateRequired: false, updateDetails: '{"updates":[]}', updateVersion: '2.1.0' },
    ],
    [
      'a mandatory offer',
      { showUpgradeVersionModal: true, isUpdateRequired: true, updateVersion: '3.0.0' },
      { showUpgradeVersionModal: true, isUpdateRequired: true, updateDetails: '', updateVersion: '3.0.0' },
    ],
  ])('%s', (_case, info, expected) => {
    // The mandatory offer comes without a description, which becomes an empty text so the prompt's
    // field stays a string.
    expect(updatePromptFromInfo(info)).toEqual(expected);
  });
});
