import { HtmlValidate } from 'html-validate';

import { expect, once, pages, test } from './app';

/**
 * Every page the export holds, as the server sends it, is valid HTML by html-validate's
 * standard rules: what elements may hold (no view inside a button), attributes spelt as
 * HTML spells them, with values they may take, and no duplicate ids. One rule is left out: a page opened by its
 * address has the home screen under it, whose <main> the stack hides with display: none,
 * which the validator cannot see (it knows only the hidden attribute).
 */
const validator = new HtmlValidate({
  extends: ['html-validate:standard'],
  rules: { 'no-multiple-main': 'off' },
});

test.describe('the exported pages', once, () => {
  for (const path of ['/', ...pages.map((target) => target.path), '/privacy']) {
    test(`${path} is valid HTML`, async ({ request }) => {
      const html = await (await request.get(path, { headers: { Accept: 'text/html' } })).text();
      const report = await validator.validateString(html);
      const problems = report.results.flatMap((result) =>
        result.messages.map((message) => `${message.line}:${message.column} ${message.ruleId}: ${message.message}`),
      );
      expect(problems).toEqual([]);
    });
  }
});
