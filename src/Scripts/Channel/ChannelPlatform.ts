/** Base of the channels' platform classes, made from the platform table's `ClassName`. */
export class ChannelPlatform {
  VerifiedInfo(): void {}
}
