import { ZPAdsWebListener } from "../Web/ZPAdsWebListener";

/** The vivo mini game's page-library listener: the same hand-over as on the web. */
export class ZPAdsVivoListener extends ZPAdsWebListener {}
