/*
 * Checks that the builders making location strings and the compiled route table agree. The first
 * table sends each built string through the matcher and expects the route's full path, path
 * parameters and query parameters to equal the values that went in. The second table pins the
 * exact text of a few locations, because a round trip would still pass if builder and matcher
 * changed their encoding together. The builders run while the tests are being collected, so one
 * that throws stops the whole file and not just its own row.
 */
import { describe, expect, test } from 'vitest';
import { languagePickerLocation, settingsLocation, teamManagementLocation } from '@account/settings_screen';
import { CountrySelectionScreenPageArgs } from '@account/country_selection_screen';
import {
  CampaignCreationBloc,
  campaignDetailsLocation,
  createCampaignLocation,
  marketingCampaignLocation,
  marketingCatalogProductsLocation,
} from '@marketing/feature_marketing_campaign';
import { SharedProductListPageArguments } from '@marketing/feature_shared_product_list';
import { ChatPageArguments, FullScreenImagePageArguments } from '@messaging/chat_screen';
import { chatSettingsLocation } from '@messaging/feature_chat_settings';
import { lobbyLocation } from '@messaging/lobby_screen';
import { OrderDetailsPageArguments } from '@order_details/order_details_screen';
import { OrderGuidePageArguments } from '@ordering/order_guide_screen';
import { OrderSuccessPageArgs } from '@ordering/order_success_screen';
import { OrderSummaryPageArguments } from '@ordering/order_summary_screen';
import { compileRoutes, matchLocation } from '@platform/router/route_matcher';
import {
  CatalogProductUnitsSelectorPageArguments,
  OrderGuideEditProductArguments,
} from '@product_editing/order_guide_edit_product_screen';
import {
  StockTakeAddProductPageArgs,
  StockTakeFilterPageArgs,
  StockTakingSummaryPageArgs,
  stockTakeLocation,
} from '@stock_take/feature_inventory_stock_take';
import { inventoryHomeLocation } from '@stock_take/inventory_home_screen';
import { homeLocation } from '@app/home_page';
import { ProfileScreenArgs } from '@shell/murva_common';
import { webviewLocation } from '@shell/webview_screen';
import { appRoutes } from './app_router';

/**
 * Both services give null, which RouteServices allows for a service that is not registered, so the
 * table can be built without a container. These tests only match locations and render no page.
 */
const table = compileRoutes(
  appRoutes({ jwtHandler: () => null, supportChatClient: () => null }, new CampaignCreationBloc()),
);

/** The route a location lands on and what that route reads from it. */
function readBack(location: string) {
  // The matcher returns a list of levels for one location, and the whole list is kept because the
  // route of interest is at its end.
  const levels = matchLocation(table, location, undefined);
  // An empty list gives an undefined state instead of a throw, so a location without a route shows
  // up as a readable mismatch on fullPath.
  const state = levels[levels.length - 1]?.state;
  // The parameters are copied into plain records to compare with the literals in the table.
  // Spreading undefined gives {}, so this line also holds when no state was found.
  return { fullPath: state?.fullPath, path: { ...state?.pathParameters }, query: { ...state?.queryParameters } };
}

// Every character that a hand-joined location would get wrong.
const id = 'a b&c/d#e?f%g+h=€';

// Each row holds a built location, the route pattern it must land on, and the expected path and
// query values. Omitted arguments do not all behave alike: the edit-product location without a
// buyer id has no buyerId key at all, while the chat location with only an id reads back chatName
// and chatImageUrl as ''.
describe('every route location lands on its route with its values', () => {
  // Left raw, the '/' in id would add a path segment, '?' or '#' would end the path early, '&' and
  // '=' would split a query pair, and '+' would read back as a space. The inventoryHome rows are
  // the strictest: their pattern puts two parameters in one segment with '&' between them, so the
  // '&' inside id must not be taken for that separator. The boolean comes back as the text 'true'
  // or 'false', as location values are strings.
  test.each<[string, string, Record<string, string>, Record<string, string>]>([
    [homeLocation(), '/home', {}, {}],
    [lobbyLocation(), '/lobby', {}, {}],
    [settingsLocation(), '/settings', {}, {}],
    [languagePickerLocation(), '/language-picker', {}, {}],
    [OrderGuidePageArguments.location(id, id), '/order-guide/:chatId', { chatId: id }, { buyerId: id }],
    [
      OrderGuideEditProductArguments.location(id, id, id),
      '/order-guide/:chatId/product/:productId',
      { chatId: id, productId: id },
      { buyerId: id },
    ],
    [
      OrderGuideEditProductArguments.location(id, id),
      '/order-guide/:chatId/product/:productId',
      { chatId: id, productId: id },
      {},
    ],
    [OrderSummaryPageArguments.location(id), '/order-summary/:chatId', { chatId: id }, {}],
    [OrderSuccessPageArgs.location(), '/order-success', {}, {}],
    [ChatPageArguments.location(id, id, id), '/chat/:chatId', { chatId: id }, { chatName: id, chatImageUrl: id }],
    [ChatPageArguments.location(id), '/chat/:chatId', { chatId: id }, { chatName: '', chatImageUrl: '' }],
    [
      FullScreenImagePageArguments.location(id, id),
      '/chat/:chatId/media/:messageId',
      { chatId: id, messageId: id },
      {},
    ],
    [chatSettingsLocation(id), '/chat-settings/:chatId', { chatId: id }, {}],
    [OrderDetailsPageArguments.location(id, id), '/chat-order-details/:orderId', { orderId: id }, { chatId: id }],
    [webviewLocation(id, id), '/webview', {}, { title: id, url: id }],
    [
      SharedProductListPageArguments.location(id, id, id, id, id, id),
      '/shared-product-list/:chatId',
      { chatId: id },
      { broadcastId: id, message: id, senderImagerUrl: id, senderName: id, senderId: id },
    ],
    [
      SharedProductListPageArguments.location(id, 'b', null, null, 'n', 's'),
      '/shared-product-list/:chatId',
      { chatId: id },
      { broadcastId: 'b', message: '', senderImagerUrl: '', senderName: 'n', senderId: 's' },
    ],
    [stockTakeLocation(id), '/inventory-stock-take/:buyerId', { buyerId: id }, {}],
    [
      inventoryHomeLocation(id, true),
      '/inventoryHome/:buyerId&:showBackButton',
      { buyerId: id, showBackButton: 'true' },
      {},
    ],
    [
      inventoryHomeLocation(id, false),
      '/inventoryHome/:buyerId&:showBackButton',
      { buyerId: id, showBackButton: 'false' },
      {},
    ],
    [StockTakingSummaryPageArgs.location(id), '/inventory-stock-taking-summary/:buyerId', { buyerId: id }, {}],
    [ProfileScreenArgs.location(id), '/profile/:userId', { userId: id }, {}],
    [
      ProfileScreenArgs.location(id, { name: id, phone: '+44 1' }),
      '/profile/:userId',
      { userId: id },
      { name: id, phone: '+44 1' },
    ],
    [StockTakeFilterPageArgs.location(), '/inventory-stock-taking-filters', {}, {}],
    [StockTakeAddProductPageArgs.location(id), '/inventory-stock-take-add-product/:buyerId', { buyerId: id }, {}],
    [teamManagementLocation(id, id), '/team-management/:userId', { userId: id }, { buyerId: id }],
    [marketingCampaignLocation(), '/marketing-campaign', {}, {}],
    [createCampaignLocation(id), '/marketing-campaign/create/:broadcastId', { broadcastId: id }, {}],
    [campaignDetailsLocation(id), '/marketing-campaign/details/:broadcastId', { broadcastId: id }, {}],
    [marketingCatalogProductsLocation(), '/marketing-campaign/catalog-products', {}, {}],
    [CountrySelectionScreenPageArgs.location(), '/country-selection-screen', {}, {}],
    [
      CatalogProductUnitsSelectorPageArguments.location(id, id, id),
      '/order-guide/:chatId/product/:productId/units',
      { chatId: id, productId: id },
      { appendToCategoryId: id },
    ],
    [
      CatalogProductUnitsSelectorPageArguments.location(id, id, ''),
      '/order-guide/:chatId/product/:productId/units',
      { chatId: id, productId: id },
      { appendToCategoryId: '' },
    ],
  ])('%s', (location, fullPath, path, query) => {
    // The comparison covers the whole query record, so a surplus key with a value fails as much as
    // a missing one. That is why rows without a query state {} explicitly.
    expect(readBack(location)).toEqual({ fullPath, path, query });
  });
});

// Query values use form encoding: in 'Café Ana' the space becomes '+' and é becomes its two UTF-8
// bytes, giving Caf%C3%A9+Ana. An empty value is written as the bare key, so chatImageUrl ends
// that location without '='.
describe('the written form where the encoding shows', () => {
  test.each([
    [
      CatalogProductUnitsSelectorPageArguments.location('chat-1', 'prod-1', 'cat-1'),
      '/order-guide/chat-1/product/prod-1/units?appendToCategoryId=cat-1',
    ],
    [ChatPageArguments.location('c1', 'Café Ana'), '/chat/c1?chatName=Caf%C3%A9+Ana&chatImageUrl'],
    [
      webviewLocation('Terms & conditions', 'https://x.example/t'),
      '/webview?title=Terms+%26+conditions&url=https%3A%2F%2Fx.example%2Ft',
    ],
    [inventoryHomeLocation('buyer-1', true), '/inventoryHome/buyer-1&true'],
  ])('%s', (location, expected) => {
    // This is plain string equality, so the order of the query keys counts too: title has to come
    // before url.
    expect(location).toBe(expected);
  });
});
