import { Component } from "../../engine";
import type { UserAgreement } from "./UserAgreement";

/** Answers the two title links of the agreement panel's rich-text line. */
export class UserAgreementLinkHandler extends Component {
  root: UserAgreement | null = null;

  onUserAgreement(): void {
    this.root?.OpenPanel(false);
  }

  onPrivacyPolicy(): void {
    this.root?.OpenPanel(true);
  }
}
