import type { ComponentType } from 'react';

export interface HiddenPageProps {
  /** The inline page. */
  html: string;
  /** The page's base address. */
  baseUrl: string;
  /** Each text message the page posts to the app. */
  onMessage(data: string): void;
}

/** An invisible page that runs its scripts and posts texts back. */
export interface HiddenPageLayer {
  /** False where no page can be drawn: `HiddenPage` then draws nothing and never answers. */
  readonly available: boolean;
  readonly HiddenPage: ComponentType<HiddenPageProps>;
  /**
   * The web app's own page: when it offers its DOM scripting library as a page global, hides the
   * reCAPTCHA badge, loads the reCAPTCHA script into the page and hands over the "login" token. Elsewhere nothing.
   */
  recaptchaOnPage(siteKey: string, scriptUrl: string, onToken: (token: string) => void): void;
}
