import { useState } from 'react';
import { Keyboard, Linking } from 'react-native';

import { useAlertEvent } from '../../core/base/useAlertEvent';
import { BuildSettings } from '../../core/config/BuildSettings';
import Globals from '../../core/Globals';
import { translate } from '../../core/i18n';
import { checkAppUrl, openAppUrl } from '../../core/links/openUrl';
import { isRecord } from '../../core/utils/records';
import { loadValidator, validatorForm } from '../../components/form/validation';
import { NavigationService } from '../../core/navigation/NavigationService';

export interface FeedbackEvents {
  onBack(): void;
  /** Resolves once the mail link was handed on or refused. */
  onSend(): Promise<void>;
  onChangeTitleText(text: string): void;
  onChangeContentText(text: string): void;
}

/** The project's support address; the platform's when the project gives none. An empty one stays empty. */
export function feedbackRecipient(): string {
  const information = isRecord(Globals.PROJECT_CONFIG?.information) ? Globals.PROJECT_CONFIG.information : {};
  const given = information.support_email;
  if (typeof given === 'string') return given;
  return given === undefined || given === null ? BuildSettings.supportEmail : '';
}

/**
 * Percent-encoding of RFC 3986 (letters, digits and "-", ".", "_", "~" stay). The previewer's mail
 * link has the same rule; importing it here would move it into the first load.
 */
const encoded = (value: string) => encodeURIComponent(value).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

/** "mailto:", the address, then the subject and the body, in this order. */
export const feedbackMailLink = (to: string, subject: string, body: string) => `mailto:${to}?subject=${encoded(subject)}&body=${encoded(body)}`;

const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** Only a plain e-mail address may be the recipient: nothing that could add fields to the link. */
async function isMailbox(address: string): Promise<boolean> {
  if (!(await loadValidator())) return false;
  return validatorForm([{ rule: 'isEmail', message: '' }], address).length === 0;
}

/** The feedback screen's handlers: typing is kept outside the drawing state; "send" opens the mail app. */
export function useFeedbackEvent(recipient: string): FeedbackEvents {
  const { showAlert } = useAlertEvent();
  const [events] = useState<FeedbackEvents>(() => {
    let title: string | undefined;
    let body: string | undefined;
    return {
      onBack: () => NavigationService.goBack(),
      onChangeTitleText: (text) => {
        title = text;
      },
      onChangeContentText: (text) => {
        body = text;
      },
      async onSend() {
        if (!filled(recipient) || !filled(title) || !filled(body) || !(await isMailbox(recipient.trim()))) {
          showAlert({ message: translate('Please fill out the form !') });
          return;
        }
        Keyboard.dismiss();
        const link = checkAppUrl(feedbackMailLink(recipient.trim(), title, body));
        const can = link ? await Linking.canOpenURL(link).catch(() => false) : false;
        if (!link || !can || !openAppUrl(link)) {
          showAlert({ message: translate('Provided URL can not be handled') });
        }
      },
    };
  });
  return events;
}
