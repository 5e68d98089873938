/**
 * The records the shop server sends and receives. They are kept exactly as they arrive:
 * nothing is checked, converted or completed on the way in, and members this app does not
 * know travel along untouched (a cart line, for instance, carries its whole product).
 * Member names are the JSON keys as the server spells them, `restourant_id` included.
 */

/** Ids come as the server sends them, number or text; callers say how they compare them. */
export type Id = number | string;

/** Members the app does not read but keeps and passes on. */
export type OpenRecord = { [member: string]: unknown };

export type ProductAvailability = OpenRecord & {
  /** 0 means out of stock, any other number in stock. */
  value: number;
  /** The date the stock statement refers to. */
  date: string;
};

export type ProductRecord = OpenRecord & {
  id: Id;
  title: string;
  /** Price of one unit, roubles. */
  price: number;
  unit: string;
  /** Picture paths are relative to the shop's base address. */
  img_small: string;
  img_big: string;
  availability: ProductAvailability;
  /** The sub-category the product belongs to. */
  parent: Id;
};

/** A product as it was when first put into the cart, plus the units ordered (at least 1). */
export type CartEntry = ProductRecord & { count: number };

export type SubCategoryRecord = OpenRecord & {
  id: Id;
  title: string;
};

export type CategoryRecord = OpenRecord & {
  id: Id;
  title: string;
  image: string;
  /** The sub-categories in the server's order; a category may come without them. */
  data?: SubCategoryRecord[];
};

export type BannerRecord = OpenRecord & {
  imgUrl: string;
  title: string;
  content: string;
  /** The advertised product; absent or 0 when the banner advertises none. */
  product_id?: Id | null;
};

export type Coordinate = number | string;

export type ShopPoint = OpenRecord & {
  id: Id;
  address: string;
  /** As the shop writes it. */
  phone: string;
  email: string;
  /** Decimal degrees, as numbers or as decimal texts. */
  coord: { lat: Coordinate; lon: Coordinate };
};

export type DeliveryType = OpenRecord & {
  /** 1 is pickup, 2 is courier delivery. */
  id: number;
  name: string;
};

export type PaymentType = OpenRecord & {
  /** 1 is payment by card. */
  id: number;
  name: string;
};

export type ShopInfo = OpenRecord & {
  contacts: ShopPoint[];
  deliveries: DeliveryType[];
  payments: PaymentType[];
  vk: string;
  instagram: string;
  privacy_policy?: string;
  return_warranty?: string;
  /** The company's details, one line each. */
  organization_card?: string[];
};

/**
 * The user. The server's replies replace the whole record with its own, so any member may
 * be missing for a while (after a code request the record is the request's reply alone).
 */
export type UserRecord = OpenRecord & {
  name?: string;
  email?: string;
  /** "+7" followed by ten digits. */
  phone?: string;
  /** The session token inside the user record (the profile update sends it). */
  token?: string;
  /** The id of the latest SMS code request. */
  request_id?: Id;
};

/** The created order as the server returned it, plus the two local marks. */
export type LastOrder = OpenRecord & {
  order_id: Id;
  /** Present when the order is to be paid online. */
  payment_url?: string;
  /** The payment page has been opened once. */
  paymentIsShown?: boolean;
  /** The payment page reported success. */
  isPayed?: boolean;
};

/** The suggestion service's own address details; it sends null for what it does not know. */
export type AddressSuggestionData = OpenRecord & {
  street: string | null;
  street_with_type: string | null;
  street_fias_id: string | null;
  house: string | null;
  /** The building block within the house number: its kind ("к", "стр") and its number. */
  block_type?: string | null;
  block?: string | null;
  geo_lat: string | null;
  geo_lon: string | null;
};

/** One record of the address suggestion service, kept whole as it comes. */
export type AddressSuggestion = OpenRecord & {
  value: string;
  unrestricted_value?: string;
  data: AddressSuggestionData;
};

/** The delivery address of the order draft, built by the address editor. */
export type DeliveryAddress = {
  street: string;
  house: string;
  floor: string;
  entrance: string;
  apartment: string;
  /** The service's full record of the chosen address. */
  suggestion?: AddressSuggestion;
};

export type OrderLine = { id: number; count: number };

/** Body of an order sent to the shop: the order draft's members first, then these. */
export type OrderRequest = OpenRecord & {
  phone: string;
  promo: string;
  comment: string;
  order_type?: number;
  restourant_id?: Id;
  name?: string;
  email?: string;
  payment_type?: number;
  /** The one-line delivery address; left out for an order without an address. */
  address?: string;
  products: OrderLine[];
  geo: { lat: string; lon: string };
  /** The key of this order attempt: sent again, it gets the order the shop already made. */
  client_order_id?: string;
};

/** What a failure the server recognised looks like in a reply's first record. */
export type ServerError = { error?: string };

/** Every reply body of the shop server carries a `data` list. */
export type ReplyEnvelope<T> = OpenRecord & { data: T[] };

/** Reply record of the sign-in code check. */
export type AuthorizationReply = OpenRecord & ServerError & { user: UserRecord; token: string };

/** Reply record of an SMS code request. */
export type CodeRequestReply = OpenRecord & ServerError & { request_id: Id };

/** Body of the search: the text as typed and, on a sub-catalogue, its category. */
export type SearchQuery = { search: string; category_id?: Id };
