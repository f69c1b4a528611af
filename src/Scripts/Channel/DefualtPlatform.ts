import { ChannelPlatform } from "./ChannelPlatform";

/** The platform class of every channel without checks of its own. */
export class DefualtPlatform extends ChannelPlatform {
  override VerifiedInfo(): void {}
}
