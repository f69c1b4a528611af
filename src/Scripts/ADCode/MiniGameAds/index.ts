/** Ad and promotion widgets that only one mini-game host offers, registered under their class names. */
import { ClassRegistry } from "../../../engine";
import { OppoVivoMiniNativeAdCom } from "./OppoVivoMiniNativeAdCom";
import { QQAppBoxAdCom } from "./QQAppBoxAdCom";
import { TTGridGamePanel } from "./TTGridGamePanel";
import { WXCustomAd } from "./WXCustomAd";

// Registration does not depend on the platform; the first three components look for their host
// themselves at run time. TTGridCount and TTGridSize are exported but not registered, since
// TTGridGamePanel holds their values as plain numbers.
ClassRegistry.register("QQAppBoxAdCom", QQAppBoxAdCom);
ClassRegistry.register("WXCustomAd", WXCustomAd);
ClassRegistry.register("TTGridGamePanel", TTGridGamePanel);
ClassRegistry.register("OppoVivoMiniNativeAdCom", OppoVivoMiniNativeAdCom);

export { OppoVivoMiniNativeAdCom } from "./OppoVivoMiniNativeAdCom";
export { QQAppBoxAdCom } from "./QQAppBoxAdCom";
export { TTGridCount } from "./TTGridCount";
export { TTGridGamePanel } from "./TTGridGamePanel";
export { TTGridSize } from "./TTGridSize";
export { WXCustomAd } from "./WXCustomAd";
