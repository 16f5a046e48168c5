/** The cart changed on the goods detail page: the shop page reloads its cart. */
export class ShopCartRefreshEvent {}
