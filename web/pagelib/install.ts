// Installs the simulated page library before the game's modules load, as a hosting page would.
// A test build takes "?channel=NAME" (the channel) and "?adseconds=N" (the rewarded video's countdown)
// from the address; a player's build ignores both, so no address can pick the review channel's free videos.
import { PageLibrary } from "./PageLibrary";

const query = new URLSearchParams(__TEST_BUILD__ ? location.search : "");
const seconds = Number(query.get("adseconds"));
PageLibrary.install({
  channel: query.get("channel") || "web",
  videoSeconds: Number.isFinite(seconds) && seconds >= 0 && query.has("adseconds") ? seconds : 3,
});
