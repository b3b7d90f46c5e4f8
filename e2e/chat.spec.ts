/*
 * Runs chats and the mentor in the browser against a local server that gives fixed answers, then
 * checks both the screen and the requests received. The answer function picks a reply from the
 * opening words of the prompt, so a changed prompt in the app silently falls through to the
 * general reply. The server starts once and records requests in two lists, which are emptied
 * before each test together with the failure switch. Tests wait for a visible result before
 * reading those lists, since sending a message returns before the requests are made.
 */
import { expect, test, type Page } from '@playwright/test';

import { type Answer, type SeenCompletion, startStub } from './completionStub';
import { pickLanguage, registerAndReachHome, savePreference } from './fixtures';

// The AI tutor on the exported build, against a local chat-completions stand-in. One server
// on a fixed port serves the whole file, so its tests run one after the other.
test.describe.configure({ mode: 'serial' });

/**
 * Read by answer at the time of each request, so a test can switch it on after registering and
 * before sending.
 */
let failReplies = false;
let stub: Awaited<ReturnType<typeof startStub>>;

/**
 * The order matters: the failure switch comes after the recognised prompts, so with it on a spell
 * check still succeeds and the reply alone gets status 500. Some answers are untidy on purpose of
 * the checks: the quotes around "name" and the unfinished "And then" are expected to be missing on
 * screen.
 */
function answer(r: SeenCompletion): Answer {
  if (r.prompt.startsWith('spell check this message: ')) return r.prompt.includes('i has a cat') ? 'Corrected: "I have a cat."' : 'no';
  if (r.prompt.startsWith('Translate this message into ')) return 'Nasılsın bugün?';
  if (r.prompt.startsWith('Help me answer this question about language learning')) return 'Read every day. Speak often. And then';
  if (r.prompt.startsWith('In English, explain the grammar')) return 'This sentence uses the present tense.';
  if (r.prompt.startsWith('Give me an answer in this shape')) return '["Yes, a cat", "No, a dog", "Maybe later"]';
  if (failReplies) return { status: 500 };
  return 'What is its "name"?';
}

test.beforeAll(async () => {
  // The suffix marks text that has been through the translator, so it can be recognised in later
  // prompts and on the page.
  stub = await startStub(answer, (text) => `${text} (translated)`);
});
test.afterAll(async () => stub.close());
test.beforeEach(() => {
  failReplies = false;
  // Emptied in place because the server keeps pushing to these same arrays; assigning new ones
  // would cut the link.
  stub.completions.length = 0;
  stub.translations.length = 0;
});

/**
 * display is what gets typed into the picker's search and key names the card to pick; they can
 * differ, as with "English" and "English (American)".
 */
async function openNewChat(page: Page, display: string, key: string) {
  await page.getByTestId('chats-title-add').click();
  await pickLanguage(page, display, key);
  await expect(page.getByTestId('chat-page')).toBeVisible();
}

/**
 * Returns right after the click; callers wait for a bubble or a message themselves.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('message-field').fill(text);
  await page.getByTestId('send-button').click();
}

test('a new English chat: the correction and the reply, then the chat in the home list', async ({ page }) => {
  await registerAndReachHome(page, 'chat-en@example.org');
  await openNewChat(page, 'English', 'English (American)');
  await expect(page.getByText('Tap on a message to inspect it.')).toBeVisible();

  await send(page, 'i has a cat');
  await expect(page.getByText('Message corrected')).toBeVisible();
  await expect(page.getByTestId('ai-bubble').getByText('What is its name?')).toBeVisible();
  await expect(page.getByText('Tap on a message to inspect it.')).toHaveCount(0);
  // Fixes number and order: one request limited to 150 tokens, then one limited to 250. Reading
  // the list is sound here because the reply is already on screen.
  expect(stub.completions.map((r) => r.maxTokens)).toEqual([150, 250]);

  await page.getByTestId('back-button').click();
  const card = page.getByTestId('chat-card-English (American)§;0');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('chat-preview')).toHaveText('What is its name?');
  // A new account starts at one message sent; this exchange is the second.
  await expect(page.getByTestId('stat-messages')).toContainText('2');
});

test('a failed reply shows the snack bar and keeps the message after a reload', async ({ page }) => {
  await registerAndReachHome(page, 'chat-fail@example.org');
  // Registration makes no use of the switch; it has to be on before the message is sent.
  failReplies = true;
  await openNewChat(page, 'German', 'German');
  await send(page, 'Hallo Freund');
  await expect(page.getByText('Could not get response... Check your internet connection and try again!')).toBeVisible();
  await expect(page.getByTestId('message-field')).toBeVisible();
  // The exchange is stored the frame after it is shown; a person's reload comes later.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('/chats/German§;0') && localStorage.getItem(k)!.includes('Hallo Freund'))))
    .toBe(true);
  await page.reload();
  await expect(page.getByTestId('chat-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('user-bubble').getByText('Hallo Freund')).toBeVisible();
  await expect(page.getByTestId('message-field')).toBeVisible();
});

test('a Turkish chat takes the English route: three requests reach the server', async ({ page }) => {
  await registerAndReachHome(page, 'chat-tr@example.org');
  await openNewChat(page, 'Turkish', 'Turkish');
  await send(page, 'Merhaba');
  await expect(page.getByTestId('ai-bubble').getByText('Nasılsın bugün?')).toBeVisible();
  // Only the user's text goes to the translator. "Merhaba" becomes "Merhaba (translated)" inside
  // the English reply prompt, the answer loses its quotes, and a third completion request turns it
  // into the Turkish text shown.
  expect(stub.translations).toEqual(['Merhaba']);
  expect(stub.completions.map((r) => r.prompt)).toEqual([
    'spell check this message: "Merhaba", written in Turkish. Respond only with a correct version. No filler.',
    "In less than 11 words. Provide a response to my friend's message: 'Merhaba (translated)'. Keep the conversation flowing without any unnecessary information..",
    "Translate this message into Turkish: 'What is its name?', no introduction, no conclusion",
  ]);
});

test('the inspect page explains a message and translates a tapped word', async ({ page }) => {
  await registerAndReachHome(page, 'chat-inspect@example.org');
  await openNewChat(page, 'English', 'English (American)');
  await send(page, 'I like green tea');
  await expect(page.getByTestId('ai-bubble').getByText('What is its name?')).toBeVisible();
  await page.getByTestId('user-bubble').click();
  await page.getByRole('button', { name: 'Inspect' }).click();
  await expect(page.getByTestId('inspect-page')).toBeVisible();
  await expect(page.getByTestId('inspect-explanation')).toHaveText('This sentence uses the present tense.');
  await expect(page.getByTestId('inspect-word')).toHaveText('Select a word above to inspect');
  await page.getByTestId('word-2').click();
  await expect(page.getByTestId('inspect-word')).toHaveText('green');
  await expect(page.getByTestId('inspect-translation')).toHaveText('"green (translated)"');
  // The explanation is requested once; tapping a word must not ask for it again.
  expect(stub.completions.filter((r) => r.prompt.startsWith('In English, explain'))).toHaveLength(1);
});

test('the mentor answers and forgets the conversation on leaving', async ({ page }) => {
  await registerAndReachHome(page, 'mentor@example.org');
  await page.getByTestId('bottom-menu').getByRole('button', { name: 'Mentor' }).click();
  await expect(page.getByTestId('mentor-page')).toBeVisible();
  await expect(page.getByText('How may I help you with your language learning?')).toBeVisible();
  await page.getByTestId('question-field').fill('How do I start?');
  await page.getByTestId('question-send').click();
  // With exact, the whole text has to match, so a leftover "And then" would fail.
  await expect(page.getByText('Read every day. Speak often.', { exact: true })).toBeVisible();
  // The recorded messages leave out the final prompt, so four were sent in all.
  expect(stub.completions[0].messages).toHaveLength(3);

  await page.getByTestId('back-button').click();
  await page.getByTestId('bottom-menu').getByRole('button', { name: 'Mentor' }).click();
  await expect(page.getByText('How may I help you with your language learning?')).toBeVisible();
  await expect(page.getByText('How do I start?')).toHaveCount(0);
});

// Registers two separate tests, each with its own title and address.
for (const theme of ['light', 'dark']) {
  test(`chat page screenshot, ${theme} theme`, async ({ page }, info) => {
    // Must come before registration, because the saved value is written when a page loads.
    await savePreference(page, 'theme', theme);
    await registerAndReachHome(page, `shot-${theme}@example.org`);
    await openNewChat(page, 'English', 'English (American)');
    await send(page, 'i has a cat');
    await expect(page.getByTestId('ai-bubble').getByText('What is its name?')).toBeVisible();
    await page.getByTestId('ai-bubble').last().click();
    // Lets the bubble's reaction to the tap settle before the picture is taken.
    await page.waitForTimeout(600);
    await page.screenshot({ path: info.outputPath(`chat-${theme}.png`) });
  });
}

test('chat page screenshot, an Arabic chat right to left', async ({ page }, info) => {
  await registerAndReachHome(page, 'shot-ar@example.org');
  await openNewChat(page, 'Arabic', 'Arabic');
  await send(page, 'مرحبا يا صديقي');
  // The stub gives this Turkish sentence for every translation prompt, whatever the target
  // language. Seeing it means the Arabic chat also had its reply translated by a completion
  // request.
  await expect(page.getByTestId('ai-bubble').getByText('Nasılsın bugün?')).toBeVisible();
  await page.screenshot({ path: info.outputPath('chat-arabic.png') });
});
