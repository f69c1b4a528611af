import { ChannelPlatform } from "./ChannelPlatform";

/** The platform class of the "oppo" channel; that market asks for no check in this build. */
export class Oppo extends ChannelPlatform {
  override VerifiedInfo(): void {}
}
