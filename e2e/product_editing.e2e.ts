/*
 * Walks through the product editor and its units selector as a user would, and checks three places
 * after each journey: the screen, the data stored in the emulator and the calls the host received.
 * Every test seeds its own world first and then opens the module on one of that world's routes.
 * Faults and scripted host replies stand in for failures; they are set before the step that should
 * meet them and cleared before a retry. Results reach the host asynchronously, so the tests poll
 * the call log for the expected message before they check that an unwanted one is absent.
 */
import { expect, test } from '@playwright/test';
import { EDIT_API, ProductEditingModule, ProductEditingWorld, UNITS_API } from './product_editing_world';

/**
 * Parameters reads the last overload of test, which takes a title, details and a body; index 2 is
 * thus the body, and its first parameter holds the fixtures.
 */
async function openedWorld(request: Parameters<Parameters<typeof test>[2]>[0]['request'], options = {}) {
  const world = new ProductEditingWorld(request);
  await world.seed(options);
  return world;
}

test.describe('saving', () => {
  test('a buyer admin saves name, price, par and category; the host and the API get the same', async ({
    page,
    request,
  }) => {
    const world = await openedWorld(request);
    const editor = await ProductEditingModule.openEditor(page, world);
    await editor.openEditSection();
    await editor.field('displayNameField').fill('House milk');
    // Typed with a decimal comma. Moving to the par field makes the editor rewrite it as 12.50,
    // and the save sends 1250, the amount in cents.
    await editor.field('displayPriceField').fill('12,5');
    await editor.field('parField').click();
    await expect(editor.field('displayPriceField')).toHaveValue('12.50');
    await editor.field('parField').fill('6');
    // The seed puts the bottle in Dairy, so choosing Bakery makes the save change its category as
    // well.
    await editor.top().getByTestId('categoriesField').getByText('Bakery').click();
    await editor.field('parField').blur();
    await editor.save.click();
    // The click returns before the save is done, so the host's log is polled until the result
    // arrives.
    await expect.poll(() => editor.callsOf(`${EDIT_API}setEditResult`)).toHaveLength(1);
    const [call] = await editor.callsOf(`${EDIT_API}setEditResult`);
    // The outer array is exact, so the call carries one argument; objectContaining lets that
    // argument hold further fields. Product and variant share an id because the bottle is the
    // parent product itself.
    expect(call?.arguments).toEqual([
      expect.objectContaining({
        displayName: 'House milk',
        par: '6',
        categoryId: world.category('bakery'),
        unit: 'bottle',
        productId: world.id('bottle'),
        variantId: world.id('bottle'),
        displayPrice: expect.objectContaining({ currency: 'EUR', amount: 1250 }),
      }),
    ]);
    const stored = await world.storedProduct('bottle');
    expect(stored).toMatchObject({ buyerName: 'House milk', par: '6', buyerPrice: { amount: 1250, currency: 'EUR' } });
    const bakery = (await world.storedCategories()).find((category) => category.id === world.category('bakery'));
    // Bakery was seeded empty, so the bottle must be its sole entry.
    expect(bakery?.productIds).toEqual([world.id('bottle')]);
    const events = await editor.analytics();
    expect(events).toContain('product_details');
    expect(events).toContain('product_details_updated');
    // A successful save must not reach the host as a cancel too.
    expect(await editor.callsOf(`${EDIT_API}setCancelled`)).toHaveLength(0);
  });

  // Amounts are in the currency's smallest unit. The yen has no decimals, so 1280 stays 1280; the
  // Kuwaiti dinar has three, so 3.250 becomes 3250.
  for (const { currency, typed, amount } of [
    { currency: 'JPY', typed: '1280', amount: 1280 },
    { currency: 'KWD', typed: '3.250', amount: 3250 },
  ]) {
    test(`a ${currency} price takes the currency's decimals`, async ({ page, request }) => {
      const world = await openedWorld(request, { currency });
      const editor = await ProductEditingModule.openEditor(page, world);
      await editor.openEditSection();
      await editor.field('displayPriceField').fill(typed);
      // Leaves the price field, so the typed text is taken over before the save.
      await editor.field('parField').click();
      await editor.save.click();
      await expect.poll(() => editor.callsOf(`${EDIT_API}setEditResult`)).toHaveLength(1);
      const [call] = await editor.callsOf(`${EDIT_API}setEditResult`);
      expect(call?.arguments).toEqual([
        expect.objectContaining({ displayPrice: expect.objectContaining({ currency, amount }) }),
      ]);
      expect((await world.storedProduct('bottle')).buyerPrice).toEqual({ amount, currency });
    });
  }

  test('a scripted error on the result asks for a retry, and the host is answered once', async ({ page, request }) => {
    const world = await openedWorld(request);
    const editor = await ProductEditingModule.openEditor(page, world);
    // Makes the host refuse the result although the API save itself goes through.
    await editor.setReply(`${EDIT_API}setEditResult`, { error: ['host-down', 'No screen', null] });
    await editor.openEditSection();
    await editor.field('parField').fill('9');
    await editor.save.click();
    const retry = editor.dialogKey('host_result_retry');
    await expect(retry).toBeVisible();
    // Cleared before the retry, or the second attempt would be refused like the first.
    await editor.clearReply(`${EDIT_API}setEditResult`);
    await retry.click();
    await expect(retry).toBeHidden();
    // The log holds both attempts, the refused one and the retried one.
    await expect.poll(async () => (await editor.callsOf(`${EDIT_API}setEditResult`)).length).toBe(2);
    // The scripted error carries three items, code, message and details, while an accepted call is
    // answered with a single one. Counting replies of length 1 therefore counts the results the
    // host took.
    const answered = (await editor.callsOf(`${EDIT_API}setEditResult`)).filter(
      (call) => Array.isArray(call.reply) && call.reply.length === 1,
    );
    expect(answered).toHaveLength(1);
    // Saved once in the API.
    expect((await world.storedProduct('bottle')).par).toBe('9');
  });
});

test.describe('units', () => {
  test('the case warns, Add opens the selector, Done saves, pops and updates the form', async ({ page, request }) => {
    const world = await openedWorld(request);
    const editor = await ProductEditingModule.openEditor(page, world);
    // The editor opens on the bottle. The case is in no seeded category, so its tab is the one
    // that shows the warning.
    await editor
      .top()
      .getByTestId(`variant_tab_${world.id('case')}`)
      .click();
    await editor.openEditSection();
    const warning = editor.top().getByTestId('edit_product_details_call_out_warning');
    await expect(warning).toContainText('Unit not in order guide');
    await warning.getByTestId('edit_product_details_call_out_action').click();
    const selector = editor.top().getByTestId('units_selector_screen');
    await expect(selector).toBeVisible();
    await expect(selector.getByText('Unavailable')).toBeVisible();
    // The unavailable crate is inert.
    await selector.getByText('crate').click({ force: true });
    await selector.getByText('case').click();
    await selector.getByTestId('units_selector_done').click();
    await expect.poll(() => editor.callsOf(`${UNITS_API}saveChangesSucceeded`)).toHaveLength(1);
    const [saved] = await editor.callsOf(`${UNITS_API}saveChangesSucceeded`);
    // The first list holds the variants now in the guide, the bottle from the seed and the case
    // just chosen. The second holds what stays outside, the crate.
    expect(saved?.arguments).toEqual([[world.id('bottle'), world.id('case')], [world.id('crate')]]);
    // Here the selector was opened from the form, so Done takes it away and the form is on top
    // again.
    await expect(editor.top().getByTestId('mainContent')).toBeVisible();
    await expect(editor.module.getByText('All changes were saved successfully')).toBeVisible();
    await expect(editor.top().getByTestId('edit_product_details_call_out_warning')).toHaveCount(0);
    await expect(editor.field('parField')).toBeEnabled();
    const dairy = (await world.storedCategories()).find((category) => category.id === world.category('dairy'));
    // The case joins the category of its parent product, after the bottle.
    expect(dairy?.productIds).toEqual([world.id('bottle'), world.id('case')]);
    await editor.field('parField').fill('2');
    await editor.save.click();
    await expect.poll(() => editor.callsOf(`${EDIT_API}setEditResult`)).toHaveLength(1);
    const [edit] = await editor.callsOf(`${EDIT_API}setEditResult`);
    // For a variant the two ids differ: the product stays the bottle, while variant and unit name
    // the case.
    expect(edit?.arguments).toEqual([
      expect.objectContaining({ productId: world.id('bottle'), variantId: world.id('case'), unit: 'case' }),
    ]);
  });

  test('opened by the host: rows from the API, Done reports and stays, close cancels', async ({ page, request }) => {
    const world = await openedWorld(request);
    // The category that receives new units travels in the query, since no editor lies beneath this
    // selector to supply it.
    const route = `/order-guide/${world.chatId}/product/${world.id('bottle')}/units?appendToCategoryId=${world.category('dairy')}`;
    const units = await ProductEditingModule.open(page, world, route);
    const selector = units.top().getByTestId('units_selector_screen');
    await selector.getByText('case').click();
    await selector.getByTestId('units_selector_done').click();
    await expect.poll(() => units.callsOf(`${UNITS_API}saveChangesSucceeded`)).toHaveLength(1);
    // Opened as the first page, the selector reports and keeps its route; it does not pop as it
    // does over the form.
    expect(await units.location()).toBe(route);
    await selector.getByTestId('units_selector_close').click();
    // Closing still sends a cancel, even though a save was reported before.
    await expect.poll(() => units.callsOf(`${UNITS_API}setCancelled`)).toHaveLength(1);
    expect(await units.location()).toBe(route);
  });
});

test.describe('categories', () => {
  test('a duplicate name is refused; a new one is stored trimmed and chosen', async ({ page, request }) => {
    const world = await openedWorld(request);
    const editor = await ProductEditingModule.openEditor(page, world);
    await editor.openEditSection();
    await editor.top().getByTestId('new_category_chip').click();
    const name = editor.dialogKey('input_category_name').getByRole('textbox');
    // Dairy is one of the seeded names, so OK has to be disabled.
    await name.fill('Dairy');
    await expect(editor.dialogKey('new_category_action_ok')).toBeDisabled();
    await name.fill('  Cheese  ');
    await editor.dialogKey('new_category_action_ok').click();
    // Compares with the bare name, so a category stored with its surrounding spaces would never
    // match.
    await expect
      .poll(async () => (await world.storedCategories()).some((category) => category.name === 'Cheese'))
      .toBe(true);
    // The chip's test id is the category's name, and aria-pressed tells that the new category is
    // selected without a further click.
    const chips = editor.top().getByTestId('categoriesField');
    await expect(chips.getByText('Cheese')).toBeVisible();
    await expect(chips.getByTestId('Cheese')).toHaveAttribute('aria-pressed', 'true');
  });

  test('with 60 categories the limit dialog shows', async ({ page, request }) => {
    // The seed always makes three categories, so 57 more reach exactly 60.
    const world = await openedWorld(request, { extraCategories: 57 });
    const editor = await ProductEditingModule.openEditor(page, world);
    await editor.openEditSection();
    await editor.top().getByTestId('new_category_chip').click();
    await expect(editor.module.getByText('Limit of 60 categories in the product list is reached.')).toBeVisible();
    await editor.dialogKey('limit_reached_action_ok').click();
    await expect(editor.dialogKey('limit_reached_action_ok')).toBeHidden();
  });
});

test.describe('removing', () => {
  test('Cancel sends nothing; Remove deletes every variant and tells the host', async ({ page, request }) => {
    const world = await openedWorld(request);
    const editor = await ProductEditingModule.openEditor(page, world);
    await editor.top().getByTestId('action_delete').click();
    await editor.dialogKey('action_delete_cancel').click();
    expect(await editor.callsOf(`${EDIT_API}setDeleteResult`)).toHaveLength(0);
    // Cancel closed the dialog, so the deletion has to be started anew.
    await editor.top().getByTestId('action_delete').click();
    await editor.dialogKey('action_delete_confirm').click();
    await expect.poll(() => editor.callsOf(`${EDIT_API}setDeleteResult`)).toHaveLength(1);
    const [call] = await editor.callsOf(`${EDIT_API}setDeleteResult`);
    // The editor was opened on the bottle, yet the whole family goes in one call: the parent
    // first, then its case and crate.
    expect(call?.arguments).toEqual([[world.id('bottle'), world.id('case'), world.id('crate')]]);
    const kept = (await world.storedCategories()).flatMap((category) => category.productIds);
    // The ids of the case and the crate begin with the bottle's id, so a single prefix check
    // covers all three variants.
    expect(kept.filter((id) => id.startsWith(world.id('bottle')))).toEqual([]);
  });

  test('a partial delete shows the toast and sends nothing', async ({ page, request }) => {
    const world = await openedWorld(request);
    // The reply names one deleted variant out of three, which the editor must treat as a failure
    // and not as a finished removal.
    await world.fault('order_guide_edit_product_screen_productDelete', {
      kind: 'malformedData',
      data: { productDelete: [world.id('case')] },
    });
    const editor = await ProductEditingModule.openEditor(page, world);
    await editor.top().getByTestId('action_delete').click();
    await editor.dialogKey('action_delete_confirm').click();
    // The toast is awaited first, so the checks below run after the editor has dealt with the
    // reply.
    await expect(editor.module.getByText('Oops! Something went wrong')).toBeVisible();
    await expect(editor.content).toBeVisible();
    expect(await editor.callsOf(`${EDIT_API}setDeleteResult`)).toHaveLength(0);
  });
});

test.describe('leaving', () => {
  test('back without changes cancels and the route stays', async ({ page, request }) => {
    const world = await openedWorld(request);
    const editor = await ProductEditingModule.openEditor(page, world);
    // The form must be loaded before the location is noted, so that the comparison starts from a
    // settled page.
    await expect(editor.content).toBeVisible();
    const before = await editor.location();
    await editor.top().getByTestId('action_back').click();
    await expect.poll(() => editor.callsOf(`${EDIT_API}setCancelled`)).toHaveLength(1);
    // The module only reports the cancel; its own route does not move.
    expect(await editor.location()).toBe(before);
  });

  test('with changes: Keep editing, then Discard cancels and is tracked', async ({ page, request }) => {
    const world = await openedWorld(request);
    const editor = await ProductEditingModule.openEditor(page, world);
    await editor.openEditSection();
    await editor.field('parField').fill('4');
    await editor.top().getByTestId('action_back').click();
    await editor.dialogKey('action_keep_editing').click();
    // The first back merely opened the question, and choosing to keep editing must leave the host
    // uninformed.
    expect(await editor.callsOf(`${EDIT_API}setCancelled`)).toHaveLength(0);
    await editor.top().getByTestId('action_back').click();
    await editor.dialogKey('action_discard').click();
    await expect.poll(() => editor.callsOf(`${EDIT_API}setCancelled`)).toHaveLength(1);
    expect(await editor.analytics()).toContain('product_edit_discarded');
  });

  test('back during a delayed save sends only the edit result', async ({ page, request }) => {
    const world = await openedWorld(request);
    // The delay keeps the save under way for 1.5 seconds, long enough for the back to be pressed
    // in the middle of it.
    await world.fault('order_guide_edit_product_screen_selectProductForOrderGuide', { kind: 'delay', ms: 1500 });
    const editor = await ProductEditingModule.openEditor(page, world);
    await editor.openEditSection();
    await editor.field('parField').fill('5');
    await editor.save.click();
    // Forced, so Playwright skips its checks for an enabled and uncovered button and presses while
    // the save is still running.
    await editor.top().getByTestId('action_back').click({ force: true });
    await expect.poll(() => editor.callsOf(`${EDIT_API}setEditResult`), { timeout: 10_000 }).toHaveLength(1);
    // Checked once the edit result is in the log, so a cancel sent during the wait would show
    // here.
    expect(await editor.callsOf(`${EDIT_API}setCancelled`)).toHaveLength(0);
  });
});

test.describe('roles', () => {
  // Both roles can open the edit section, but the par field is disabled and the controls for
  // deleting and for adding a category are absent.
  for (const role of ['buyerStaff', 'buyerViewer'] as const) {
    test(`${role} reads only`, async ({ page, request }) => {
      const world = await openedWorld(request, { role });
      const editor = await ProductEditingModule.openEditor(page, world);
      await editor.openEditSection();
      await expect(editor.top().getByTestId('edit_product_details_call_out_warning')).toContainText(
        "You don't have permission to edit products",
      );
      await expect(editor.field('parField')).toBeDisabled();
      await expect(editor.top().getByTestId('action_delete')).toHaveCount(0);
      await expect(editor.top().getByTestId('new_category_chip')).toHaveCount(0);
    });
  }

  test('a supplier has no name or price field and saves par', async ({ page, request }) => {
    const world = await openedWorld(request, { role: 'supplierAdmin' });
    // The role is given twice on purpose: the seed uses it for the stored membership, the opener
    // for the claims and the route.
    const editor = await ProductEditingModule.openEditor(page, world, 'bottle', 'supplierAdmin');
    await editor.openEditSection();
    await expect(editor.top().getByTestId('displayNameField')).toHaveCount(0);
    await expect(editor.top().getByTestId('displayPriceField')).toHaveCount(0);
    await editor.field('parField').fill('7');
    await editor.save.click();
    await expect.poll(() => editor.callsOf(`${EDIT_API}setEditResult`)).toHaveLength(1);
    expect((await world.storedProduct('bottle')).par).toBe('7');
  });

  test('an undefined role edits, the server refuses: a toast and nothing to the host', async ({ page, request }) => {
    // The app does not hold this role back, so the edit gets as far as the API and the refusal
    // comes from there.
    const world = await openedWorld(request, { role: 'buyerOwner' });
    const editor = await ProductEditingModule.openEditor(page, world);
    await editor.openEditSection();
    await editor.field('parField').fill('8');
    await editor.save.click();
    await expect(editor.module.getByText('Oops! Something went wrong')).toBeVisible();
    expect(await editor.callsOf(`${EDIT_API}setEditResult`)).toHaveLength(0);
    // The seed sets no par, so undefined shows that the refused value was not written.
    expect((await world.storedProduct('bottle')).par).toBeUndefined();
  });
});

test.describe('a failed load', () => {
  test('a network fault shows no connection, Retry loads', async ({ page, request }) => {
    const world = await openedWorld(request);
    // Set before the editor opens, so the very first load meets it.
    await world.fault('order_guide_edit_product_screen_FetchProductVariants', { kind: 'httpStatus', status: 503 });
    const editor = await ProductEditingModule.openEditor(page, world);
    const error = editor.top().getByTestId('errorContent');
    await expect(error).toContainText('No network connection');
    await expect(editor.top().getByTestId('action_delete')).toHaveCount(0);
    // With nothing loaded there is nothing to save or delete, so both controls are absent rather
    // than disabled.
    await expect(editor.save).toHaveCount(0);
    // Null lifts the fault; otherwise Retry would run into the same status.
    await world.fault('order_guide_edit_product_screen_FetchProductVariants', null);
    await error.getByTestId('retry_button').click();
    await expect(editor.content).toBeVisible();
  });

  test('no data shows the general texts; in Czech the lead time reads in its plural', async ({ page, request }) => {
    // Czech has a separate plural for two to four, so 3 gives "3 dny", where 5 would give "5 dní".
    const world = await openedWorld(request, { leadTime: 3 });
    await world.fault('order_guide_edit_product_screen_FetchProductVariants', { kind: 'noData' });
    const editor = await ProductEditingModule.openEditor(page, world);
    await expect(editor.top().getByTestId('errorContent')).toContainText('Something went wrong');
    await world.fault('order_guide_edit_product_screen_FetchProductVariants', null);
    await editor.top().getByTestId('errorContent').getByTestId('retry_button').click();
    await expect(editor.content).toBeVisible();
    // The language is kept: the next start shows the form in Czech.
    await editor.changeLocale('cs');
    // Opening the editor again loads the module afresh, which shows whether the chosen language
    // outlives the running page.
    const czech = await ProductEditingModule.openEditor(page, world);
    const catalog = czech.content.getByTestId('catalogInformationAccordion');
    await catalog.getByRole('button').first().click();
    await expect(catalog.getByTestId('leadTime')).toContainText('Dodací lhůta');
    await expect(catalog.getByTestId('leadTime')).toContainText('3 dny');
  });
});
