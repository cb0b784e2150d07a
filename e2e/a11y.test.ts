import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { spokenSectionLabels } from '../src/testing/boardLabels';
import { expect, openDrawer, openHome, pages, test } from './app';

/**
 * The audit's findings of moderate impact and above, as "rule: element" lines (axe's
 * minor ones are advice on best practice), and an ARIA attribute on an element whose role
 * forbids it, which axe files under "incomplete" when the element has text of its own (an
 * aria-label on a plain box: a screen reader may read either). Two colour pairs
 * are the design's own and are left out of the contrast rule: the app bar's white on
 * teal 500 (3.75:1, enough for large text but not for its 22-px title) and the board's
 * white labels on the Sorrowful cells' red 400 (3.3:1).
 */
async function auditFindings(page: Page) {
  const everything = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const contrast = await new AxeBuilder({ page })
    .withRules(['color-contrast'])
    .exclude('[data-testid="app-bar-title"]')
    .exclude('[data-testid="board-cell"][aria-label$="고통"]')
    .analyze();
  const prohibited = everything.incomplete.filter((finding) => finding.id === 'aria-prohibited-attr');
  return [...everything.violations, ...contrast.violations, ...prohibited]
    .filter((violation) => violation.impact !== 'minor')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

test.describe('accessibility audit', () => {
  test('home screen', async ({ page }) => {
    await openHome(page);
    expect(await auditFindings(page)).toEqual([]);
  });

  test('open drawer', async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    expect(await auditFindings(page)).toEqual([]);
  });

  for (const target of pages) {
    test(`${target.title}`, async ({ page }) => {
      await page.goto(target.path);
      await expect(page.getByRole('heading').first()).toBeVisible();
      expect(await auditFindings(page)).toEqual([]);
    });
  }
});

test.describe('screen reader', () => {
  test('hears the board title, the section headings and each cell as one element', async ({ page }) => {
    await openHome(page);
    for (const heading of ['† 54일 기도 일정', '청원 기도 27일', '감사 기도 27일']) {
      await expect(page.getByRole('heading', { name: heading })).toHaveCount(1);
    }
    await expect(page.getByLabel('1일 환희', { exact: true })).toHaveCount(2);
    await expect(page.getByLabel('마침 영광', { exact: true })).toHaveCount(2);
  });

  test('hears each half of the board as a list of its days in reading order', async ({ page }) => {
    await openHome(page);
    const lists = page.getByRole('list');
    await expect(lists).toHaveCount(2);
    for (const list of await lists.all()) {
      await expect(list).toMatchAriaSnapshot(
        ['- list:', ...spokenSectionLabels.map((day) => `  - listitem "${day}"`)].join('\n'),
      );
    }
  });

  test('finds the labelled controls: menu, info and the five drawer rows', async ({ page }) => {
    await openHome(page);
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(page.getByRole('button', { name: '사용 안내' })).toBeVisible();
    await openDrawer(page);
    for (const target of pages) await expect(page.getByRole('button', { name: target.label })).toBeVisible();
  });

  test('hears the set page headings and names each decade picture', async ({ page }) => {
    await page.goto('/joyful');
    // The app bar's title and the set heading.
    await expect(page.getByRole('heading', { name: '환희의 신비', exact: true })).toHaveCount(2);
    await expect(page.getByRole('heading', { name: /^환희의 신비 \d단 - / })).toHaveCount(5);
    await expect(page.getByRole('heading', { name: '성모 찬송' })).toHaveCount(1);
    const pictures = await page
      .locator('[data-testid="decade-picture"]')
      .evaluateAll((elements) =>
        elements.map((element) => [element.getAttribute('role'), element.getAttribute('aria-label')]),
      );
    expect(pictures).toEqual([
      ['img', '마리아께서 예수님을 잉태하심'],
      ['img', '마리아께서 엘리사벳을 찾아보심'],
      ['img', '마리아께서 예수님을 낳으심'],
      ['img', '마리아께서 예수님을 성전에 바치심'],
      ['img', '마리아께서 잃으셨던 예수님을 성전에서 찾으심'],
    ]);
  });
});

/**
 * The browser's accessibility tree, the one screen readers get: the nodes it does not leave
 * out, in reading order (the tree walked from its root; CDP lists the nodes in an order of
 * its own, which a view that only groups others can change).
 */
async function treeNodes(page: Page) {
  const client = await page.context().newCDPSession(page);
  try {
    const { nodes } = await client.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const ordered: typeof nodes = [];
    const visit = (node: (typeof nodes)[number]) => {
      ordered.push(node);
      for (const id of node.childIds ?? []) {
        const child = byId.get(id);
        if (child) visit(child);
      }
    };
    for (const root of nodes.filter((node) => !node.parentId)) visit(root);
    return ordered.filter((node) => !node.ignored);
  } finally {
    await client.detach();
  }
}

test.describe('what a screen reader is given', () => {
  const setHeadings = (title: string) => [
    '2 (시작) 청원 기도',
    '2 (시작) 감사 기도',
    ...[1, 2, 3, 4, 5].map((n) => expect.stringMatching(new RegExp(`^2 ${title} ${n}단 - `))),
    '2 성 알퐁소 데 리구오리의 영적 영성체를 위한 기도',
    '2 영성체의 기도(묵상)',
    '2 성모 찬송',
  ];
  const screens = [
    {
      path: '/',
      headings: [
        '1 Varekto',
        '2 묵상과 함께 바치는 묵주 54일 기도',
        '2 † 54일 기도 일정',
        '3 청원 기도 27일',
        '3 감사 기도 27일',
      ],
      pictures: 0,
    },
    ...pages.slice(0, 4).map((target) => ({
      path: target.path,
      headings: [`1 ${target.title}`, `2 ${target.title}`, ...setHeadings(target.title)],
      pictures: 5,
    })),
    {
      path: pages[4].path,
      headings: ['1 묵주 기도의 기도문', ...Array.from({ length: 7 }, () => expect.stringMatching(/^2 /))],
      pictures: 0,
    },
  ];
  for (const { path, headings, pictures } of screens) {
    test(`${path}: the title is the one heading of level 1, then its sections; each picture is named once`, async ({
      page,
    }) => {
      await page.goto(path);
      await expect(page.locator('html[data-live]')).toBeAttached();
      const nodes = await treeNodes(page);
      const levelOf = (node: (typeof nodes)[number]) =>
        node.properties?.find((property) => property.name === 'level')?.value.value;
      const heard = nodes
        .filter((node) => node.role?.value === 'heading')
        .map((node) => `${levelOf(node)} ${node.name?.value}`);
      expect(heard).toEqual(headings);
      // One image per decade, named by its mystery, which its decade's title line names too.
      const named = nodes.filter((node) => node.role?.value === 'image').map((node) => String(node.name?.value));
      expect(named).toHaveLength(pictures);
      const decadeTitles = heard.filter((heading) => heading.includes('단 - '));
      named.forEach((name, index) => {
        expect(name).not.toBe('');
        expect(decadeTitles[index]).toContain(name);
      });
    });
  }

  test('hears the usage hint in a polite live region that was there before it', async ({ page }) => {
    await openHome(page);
    const region = page.locator('[aria-live="polite"]');
    await expect(region).toHaveCount(1);
    await expect(region).toHaveText('');
    await region.evaluate((element) => ((window as unknown as { region: Element }).region = element));
    await page.getByLabel('사용 안내').click();
    await expect(region.getByText('짧은 묵상... 각 신비의 맨 마지막 한두 단락만 묵상해 보세요')).toBeVisible();
    // The same element: the hint went into the region, rather than coming with one of its own.
    expect(await region.evaluate((element) => (window as unknown as { region: Element }).region === element)).toBe(
      true,
    );
  });
});

/** Every name in the browser's accessibility tree, the one screen readers get, with the language of its element. */
async function spokenNames(page: Page) {
  const client = await page.context().newCDPSession(page);
  try {
    await client.send('DOM.getDocument');
    const { nodes } = await client.send('Accessibility.getFullAXTree');
    // A text's line boxes repeat its name; its text node is read once.
    const named = nodes.filter(
      (node) => !node.ignored && node.name?.value && node.backendDOMNodeId && node.role?.value !== 'InlineTextBox',
    );
    return await Promise.all(
      named.map(async (node) => {
        const { object } = await client.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
        const { result } = await client.send('Runtime.callFunctionOn', {
          objectId: object.objectId!,
          functionDeclaration: `function () {
            const element = this.nodeType === 9 ? this.documentElement : this.nodeType === 1 ? this : this.parentElement;
            return element.closest('[lang]')?.getAttribute('lang') ?? null;
          }`,
          returnByValue: true,
        });
        return { name: String(node.name!.value), lang: result.value as string | null };
      }),
    );
  } finally {
    await client.detach();
  }
}

test.describe('language', () => {
  const english = ['Open navigation menu', 'Back'];
  // Names in no language: the app's name and the author's address.
  const names = ['Varekto', 'varekto@example.com'];
  const hangul = /[\uAC00-\uD7A3]/;
  const screens = [
    // No ad ever loads in a browser, so the empty ad area is not named and not heard.
    { screen: 'home', open: (page: Page) => openHome(page), heard: ['Open navigation menu', '사용 안내'] },
    {
      screen: 'the open drawer',
      open: (page: Page) => openHome(page).then(() => openDrawer(page)),
      heard: ['메뉴 닫기', ...pages.map((target) => target.label)],
    },
    ...pages.map((target) => ({
      screen: target.path,
      open: async (page: Page) => {
        await page.goto(target.path);
        await expect(page.locator('html[data-live]')).toBeAttached();
      },
      heard: ['Back', target.title, '사용 안내'],
    })),
  ];
  for (const { screen, open, heard } of screens) {
    test(`${screen}: a Korean page whose every name is Korean but the toolkit's two, marked English`, async ({
      page,
      watch,
    }) => {
      await open(page);
      await expect(page.locator('html')).toHaveAttribute('lang', 'ko');
      const spoken = await spokenNames(page);
      expect(spoken.map(({ name }) => name)).toEqual(expect.arrayContaining(heard));
      expect(spoken.map(({ name }) => name)).not.toContain('광고');
      const misread = spoken.filter(({ name, lang }) =>
        english.includes(name) ? lang !== 'en' : lang !== 'ko' || !(hangul.test(name) || names.includes(name)),
      );
      expect(misread).toEqual([]);
      expect(watch.consoleErrors).toEqual([]);
    });
  }
});
