/** The coin store front. */
export { IAPManager } from "./IAPManager";
