import { BuildSettings } from '../../core/config/BuildSettings';
import { openInAppBrowser } from '../../core/links/openInAppBrowser';

/** The dashboard's password-reset page. */
export const forgotPasswordUrl = (): string => `${BuildSettings.dashboardUrl}/user/forgot-password`;

/** Opens the password-reset page in the in-app browser. */
export const openForgotPassword = (): boolean => openInAppBrowser(forgotPasswordUrl());
