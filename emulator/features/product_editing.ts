/*
 * Reads the variants of one product in a chat's order guide and changes their values and their
 * place in it. Whether a variant is in the guide is not stored on the product: it is in when a
 * category of the chat lists its id, so `categoryOf` answers that question and `moveInGuide`
 * changes it. The two product mutations find the chat, check the caller's role, check the input
 * and settle the target category before they move anything. Their refusals come back as results
 * with a failure `__typename`, while an unknown chat or a bad new category throws.
 */
import type { EmulatorFeature, ResolverContext, Resolvers } from '../feature.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../json.ts';
import { ServiceError } from '../operation.ts';
import { isBuyerMember, isChatMember, isSupplierMember, notAuthorized } from './membership.ts';

/**
 * Editing one product of a chat's order guide, over ordering's "orderGuideProducts" and
 * "orderGuideCategories" (one guide for both features):
 * - the unit variants of a product are the product records sharing a `parentId` (the first one is
 *   the parent itself, without one); a variant is in the guide when a category of the chat lists it;
 * - the buyer's own values sit on the variant: `buyerName`, `buyerPrice` (Money), `par`; besides
 *   ordering's keys a record may carry `supplierId` (null for a buyer's own product), `cutOffTime`,
 *   `cost`, `appliedCatalogPrice`, `discountedPrice`, `negotiatedPrice` (Money), `largeSquare`,
 *   `brand`, `origin`, `description`, `primaryCatalogCategory` and `keepOnDelete` (a delete leaves it).
 * - `fetchProductVariantsForBuyer` gives the buyer's values only to a member of the chat's buyer;
 *   `categoryCreate` is idempotent on the id; `selectProductForOrderGuide` lets a buyer admin set
 *   name, par, price and category and a supplier user par and category;
 *   `updateProductVariantsInOrderGuide` keeps exactly the selected variants of one product.
 */
const CATEGORIES = 'orderGuideCategories';
/**
 * Both collection names must stay equal to those in ordering.ts, since the two features edit the
 * same records.
 */
const PRODUCTS = 'orderGuideProducts';
const MAX_CATEGORY_NAME = 60;

function text(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Passing means the caller is on one side of the chat, not which one; the product mutations check
 * the role on top of this.
 */
function requireChat(context: ResolverContext, chatId: unknown): JsonObject & { id: string } {
  const chat = typeof chatId === 'string' ? context.store.get('chats', chatId) : undefined;
  if (chat === undefined || typeof chat.id !== 'string' || !isChatMember(context, chat))
    throw notAuthorized(`chat ${String(chatId)}`);
  return { ...chat, id: chat.id };
}

function idsOf(value: JsonValue | undefined): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * Sorted by `position`, with a missing one counted as 0. `categoryOf` depends on this order when a
 * product is listed twice.
 */
function chatCategories(context: ResolverContext, chatId: string): JsonObject[] {
  const position = (record: JsonObject): number => (typeof record.position === 'number' ? record.position : 0);
  return context.store
    .list(CATEGORIES)
    .filter((category) => category.chatId === chatId)
    .sort((a, b) => position(a) - position(b));
}

/**
 * A parent has no `parentId`, so its own id serves as the key that its variants carry: parent P
 * and a variant with `parentId` P both give P. This reaches one level, so a variant must point at
 * the parent and not at another variant.
 */
function familyOf(record: JsonObject): string {
  return text(record.parentId) ?? text(record.id) ?? '';
}

/** The variants of the product `productId` belongs to, in the chat, parent first. */
function variantsOf(context: ResolverContext, chatId: string, productId: string): JsonObject[] {
  const record = context.store.get(PRODUCTS, productId);
  // Covers a missing record too, since undefined never equals the chat id. A product of another
  // chat therefore looks the same as an unknown one.
  if (record?.chatId !== chatId) return [];
  const family = familyOf(record);
  // The comparison turns "has a parent" into 0 or 1, which puts the parent first, and the stable
  // sort leaves the other variants in the order of the store's list.
  return context.store
    .list(PRODUCTS)
    .filter((variant) => variant.chatId === chatId && familyOf(variant) === family)
    .sort((a, b) => Number(text(a.parentId) !== undefined) - Number(text(b.parentId) !== undefined));
}

/**
 * When several categories list the product, the first in the given order wins.
 */
function categoryOf(categories: readonly JsonObject[], productId: string): JsonObject | undefined {
  return categories.find((category) => idsOf(category.productIds).includes(productId));
}

function callerUserId(context: ResolverContext): string | undefined {
  return typeof context.claims.userId === 'string' ? context.claims.userId : undefined;
}

/**
 * The role sits in a record keyed by buyer and user together, such as `b1:u7`, so being an admin
 * of one buyer gives no rights with another. A caller without such a record is not an admin.
 */
function isBuyerAdmin(context: ResolverContext, chat: JsonObject): boolean {
  const userId = callerUserId(context);
  const buyerId = text(chat.buyerId);
  if (userId === undefined || buyerId === undefined) return false;
  return context.store.get('buyerUsers', `${buyerId}:${userId}`)?.role === 'buyerAdmin';
}

function money(value: JsonValue | undefined): JsonObject | null {
  if (!isJsonObject(value)) return null;
  return { amount: value.amount ?? null, currency: value.currency ?? null, decimalPlaces: value.decimalPlaces ?? null };
}

function variantJson(context: ResolverContext, chat: JsonObject, record: JsonObject, categories: JsonObject[]) {
  const id = text(record.id) ?? '';
  const category = categoryOf(categories, id);
  const smallSquare = text(record.smallSquare);
  const largeSquare = text(record.largeSquare);
  const negotiated = money(record.negotiatedPrice);
  const leadTime = typeof record.leadTime === 'number' ? record.leadTime : null;
  // `supplierId` is tested for undefined instead of using `??`, because a stored null means the
  // buyer's own product and must not turn into the chat's supplier. `inProductList`, `category`
  // and `isSelectedInOrderGuide` come from one lookup, so they agree. Callers outside the chat's
  // buyer get null for `buyerInventoryProduct`.
  return {
    id,
    supplierId: record.supplierId === undefined ? (chat.supplierId ?? null) : record.supplierId,
    enabled: record.enabled ?? true,
    name: record.name ?? '',
    externalId: record.externalId ?? null,
    unit: record.unit ?? null,
    par: record.par ?? null,
    primaryCatalogCategory: record.primaryCatalogCategory ?? null,
    inProductList: category !== undefined,
    cutOffTime: record.cutOffTime ?? null,
    leadTime,
    cost: record.cost ?? null,
    currency: record.currency ?? null,
    packSize: record.packSize ?? null,
    displayImage:
      smallSquare === undefined && largeSquare === undefined
        ? null
        : { smallSquare: smallSquare ?? null, largeSquare: largeSquare ?? null },
    description: record.description ?? null,
    brand: record.brand ?? null,
    listPrice: record.listPrice ?? null,
    origin: record.origin ?? null,
    versionTimestamp: record.versionTimestamp ?? null,
    variantsInProductList: null,
    parentId: record.parentId ?? null,
    appliedCatalogPrice: record.appliedCatalogPrice ?? null,
    discountedPrice: record.discountedPrice ?? null,
    basePrice: record.basePrice ?? null,
    baseUnit: record.baseUnit ?? null,
    category: category === undefined ? null : { id: category.id ?? null, name: category.name ?? null },
    deliveryDateConditions:
      record.earliestDeliveryDate === undefined && record.showEarliestDeliveryDate === undefined
        ? null
        : {
            earliestDeliveryDate: record.earliestDeliveryDate ?? null,
            showEarliestDeliveryDate: record.showEarliestDeliveryDate === true,
          },
    isSelectedInOrderGuide: { __typename: 'IsSelectedInOrderGuide', value: category !== undefined },
    buyerInventoryProduct: isBuyerMember(context, chat.buyerId)
      ? { name: record.buyerName ?? null, price: money(record.buyerPrice), versionTimestamp: 0 }
      : null,
    supplierNegotiatedPrice: negotiated === null ? null : { price: negotiated, versionTimestamp: 0 },
  };
}

/** Takes `productId` out of every category of the chat; puts it into `target` when given. */
function moveInGuide(context: ResolverContext, chatId: string, productId: string, target: string | null): void {
  // The id is filtered out before it is added, so the product ends up in the target once and at
  // the end of its list. With c1 holding A and B and c2 holding C, moving A to c2 gives c1 B and
  // c2 C, A. A null target just removes it.
  for (const category of chatCategories(context, chatId)) {
    const ids = idsOf(category.productIds).filter((id) => id !== productId);
    if (category.id === target) ids.push(productId);
    context.store.put(CATEGORIES, { ...category, productIds: ids });
  }
}

/** The chat's category for `categoryId`; "" (or none) is the unnamed one, made when missing. */
function targetCategory(context: ResolverContext, chatId: string, categoryId: string | undefined): string | null {
  const categories = chatCategories(context, chatId);
  if (categoryId !== undefined && categoryId !== '') {
    // An id that is not a category of this chat gives null, which the callers turn into a
    // validation failure.
    return categories.some((category) => category.id === categoryId) ? categoryId : null;
  }
  // A missing, null or empty name all count as unnamed, which fits `createCategory`, where a blank
  // name is stored as null.
  const unnamed = categories.find((category) => text(category.name) === undefined || category.name === '');
  if (unnamed !== undefined && typeof unnamed.id === 'string') return unnamed.id;
  // The id is built from the chat id, and the record is stored without a name, so the next call
  // finds it through the check above and makes no second one. Its position is the number of
  // existing categories, 3 when positions 0 to 2 are taken.
  const id = `${chatId}-uncategorised`;
  context.store.put(CATEGORIES, { id, chatId, position: categories.length, productIds: [] });
  return id;
}

const failure = (typename: string, message: string) => ({ __typename: typename, message });

function selectProduct(context: ResolverContext, args: Record<string, unknown>): JsonObject {
  const input = isJsonObject(args.input) ? args.input : {};
  const chat = requireChat(context, input.chatId);
  const buyerAdmin = isBuyerAdmin(context, chat);
  if (!buyerAdmin && !isSupplierMember(context, chat.supplierId))
    return failure('AuthorizationFailure', 'Only a buyer admin or the supplier can change the guide');
  const productId = text(input.productId) ?? '';
  const record = context.store.get(PRODUCTS, productId);
  if (record?.chatId !== chat.id) return failure('InputValidationFailure', `Unknown product ${productId}`);
  const categoryId = text(input.categoryId);
  const inGuide = categoryOf(chatCategories(context, chat.id), productId);
  // Without a category id, a product already in the guide stays in its category and a new one goes
  // to the unnamed category. An empty id asks for the unnamed category even when the product is
  // already listed elsewhere.
  const target =
    categoryId === undefined && inGuide !== undefined
      ? (text(inGuide.id) ?? null)
      : targetCategory(context, chat.id, categoryId);
  if (target === null) return failure('InputValidationFailure', `Unknown category ${String(categoryId)}`);

  const buyerProduct = isJsonObject(input.buyerProduct) ? input.buyerProduct : {};
  // Both roles set `par`, and leaving it out clears the stored value. The spread keeps the other
  // fields, so a supplier's change does not touch the buyer's name and price.
  const updated: JsonObject = { ...record, par: text(buyerProduct.par) ?? null };
  if (buyerAdmin) {
    const price = isJsonObject(buyerProduct.price) ? buyerProduct.price : {};
    updated.buyerName = text(buyerProduct.name) ?? null;
    // A price needs both a numeric amount and a currency; with either missing, the buyer's stored
    // price is cleared.
    updated.buyerPrice =
      typeof price.amount === 'number' && typeof price.currency === 'string'
        ? { amount: price.amount, currency: price.currency }
        : null;
  }
  context.store.put(PRODUCTS, updated);
  moveInGuide(context, chat.id, productId, target);
  return { __typename: 'SelectProductForOrderGuideSuccess', responseType: 'success' };
}

function updateVariants(context: ResolverContext, args: Record<string, unknown>): JsonObject {
  const input = isJsonObject(args.input) ? args.input : {};
  const chat = requireChat(context, input.chatId);
  if (!isBuyerAdmin(context, chat) && !isSupplierMember(context, chat.supplierId))
    return failure('AuthorizationFailure', 'Only a buyer admin or the supplier can change the guide');
  const selected = idsOf(input.selectedVariantIds);
  // The first selected id decides which product is being edited; the other ids must belong to the
  // same family.
  const [anchor] = selected;
  if (anchor === undefined) return failure('InputValidationFailure', 'Select at least one variant');
  // Empty when the first id is unknown in this chat, and then all selected ids count as invalid.
  const family = variantsOf(context, chat.id, anchor).map((variant) => text(variant.id) ?? '');
  const invalid = selected.filter((id) => !family.includes(id));
  // Foreign ids are reported inside the success type, and the return comes before any write. For
  // the family P, V1, V2, a selection of V1 and X answers X and leaves the guide as it was.
  if (invalid.length > 0)
    return {
      __typename: 'UpdateProductVariantsInOrderGuideSuccess',
      responseType: 'success',
      invalidProducts: invalid,
    };
  const target = targetCategory(context, chat.id, text(input.categoryId));
  if (target === null) return failure('InputValidationFailure', `Unknown category ${text(input.categoryId) ?? ''}`);
  // The categories are read again for each variant because `moveInGuide` has just rewritten them.
  // With P in the guide and V1 selected, P is taken out, V1 goes into the target and V2 stays out.
  for (const id of family) {
    const inGuide = categoryOf(chatCategories(context, chat.id), id) !== undefined;
    // A selected variant that is already listed keeps its category, even when the request names
    // another one.
    if (!selected.includes(id)) moveInGuide(context, chat.id, id, null);
    else if (!inGuide) moveInGuide(context, chat.id, id, target);
  }
  return { __typename: 'UpdateProductVariantsInOrderGuideSuccess', responseType: 'success', invalidProducts: [] };
}

function createCategory(context: ResolverContext, args: Record<string, unknown>): JsonObject {
  const chat = requireChat(context, args.chatId);
  const input = isJsonObject(args.category) ? args.category : {};
  const id = text(input.id);
  if (id === undefined || id === '') throw new ServiceError('a category needs an id', 'BadRequest');
  const existing = context.store.get(CATEGORIES, id);
  // A repeated create answers the stored name and ignores the new one. An id held by another chat
  // is refused, since storing under it would take over that chat's category.
  if (existing !== undefined) {
    if (existing.chatId !== chat.id) throw new ServiceError(`Category ${id} belongs to another chat`, 'BadRequest');
    return { id, name: existing.name ?? null };
  }
  // Trimming comes before the length check, so spaces around a name of 60 characters do not count
  // against it. A name of nothing but spaces ends up as null.
  const name = text(input.name)?.trim() ?? '';
  if (name.length > MAX_CATEGORY_NAME)
    throw new ServiceError(`A category name has at most ${String(MAX_CATEGORY_NAME)} characters`, 'BadRequest');
  // Counting the existing categories puts the new one last as long as positions run from 0 without
  // gaps: with two of them, it gets 2.
  const position = chatCategories(context, chat.id).length;
  context.store.put(CATEGORIES, { id, chatId: chat.id, name: name === '' ? null : name, position, productIds: [] });
  return { id, name: name === '' ? null : name };
}

export const productEditingResolvers: Resolvers = {
  Query: {
    fetchProductVariantsForBuyer: (_source, args, context) => {
      const chat = requireChat(context, args.chatId);
      const variants = variantsOf(context, chat.id, text(args.productId as JsonValue) ?? '');
      // An unknown product answers null, not an empty list.
      if (variants.length === 0) return null;
      // Read once and shared, so all variants of the answer are judged against the same state of
      // the guide.
      const categories = chatCategories(context, chat.id);
      return variants.map((record) => variantJson(context, chat, record, categories));
    },
  },
  Mutation: {
    categoryCreate: (_source, args, context) => createCategory(context, args),
    selectProductForOrderGuide: (_source, args, context) => selectProduct(context, args),
    updateProductVariantsInOrderGuide: (_source, args, context) => updateVariants(context, args),
  },
};

export const productEditingFeature: EmulatorFeature = {
  name: 'product_editing',
  fixtures: ['product_editing.json'],
  resolvers: productEditingResolvers,
};
