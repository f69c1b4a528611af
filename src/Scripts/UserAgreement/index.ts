/** The user agreement panel and its long-text labels, registered under the names its prefab uses. */
import { ClassRegistry } from "../../engine";
import { LongLabel } from "./LongLabel";
import { UserAgreement } from "./UserAgreement";
import { UserAgreementLinkHandler } from "./UserAgreementLinkHandler";

ClassRegistry.register("UserAgreement", UserAgreement);
ClassRegistry.register("UserAgreementLinkHandler", UserAgreementLinkHandler);
ClassRegistry.register("LongLabel", LongLabel);

export { LongLabel } from "./LongLabel";
export { PlainAgreement } from "./PlainAgreement";
export { UserAgreement } from "./UserAgreement";
export { UserAgreementLinkHandler } from "./UserAgreementLinkHandler";
