// The account routes' chunk: the login screen, the update-info screen, the account screen and the account's own screens.
import type { ComponentType } from 'react';

import { lazyComponent } from '../../core/lazyModule';

export { LoginScreen } from './LoginScreen';
export { UpdateInfoScreen } from './UpdateInfoScreen';
export { UpdateInfoHeader } from './UpdateInfoHeader';
export { UserAccountScreen } from './UserAccountScreen';
export { UserInfoField } from './UserInfoField';
export { useUpdateInfoEvent } from './useUpdateInfoEvent';
export { useUserAccountEvent } from './useUserAccountEvent';
export { useUserInfoEvent } from './useUserInfoEvent';
export { LoginLayouts, loginLayout } from './login';
export { useLoginEvent } from './useLoginEvent';
export { useLoginVantrelEvent } from './useLoginVantrelEvent';
export { buildSocialLoginUri } from './socialLogin';
export { goToNextScreen } from './goToNextScreen';
// The address book comes with the address form, a chunk of its own that the checkout shares.
export const AddressListScreen: ComponentType<object> = lazyComponent(() => import('../checkout/addresses'), 'AddressListScreen');
export { FeedbackScreen } from './FeedbackScreen';
export { useFeedbackEvent, feedbackRecipient } from './useFeedbackEvent';
export { YourFormSubmitScreen } from './YourFormSubmitScreen';
export { useYourFormSubmitEvent } from './useYourFormSubmitEvent';
export { FormSubmitItem } from './FormSubmitItem';
export { SocialNetworkScreen } from './SocialNetworkScreen';
// The buyer's order screens load with the account routes.
export { YourOrderScreen } from '../orders/YourOrderScreen';
export { OrderDetailScreen } from '../orders/OrderDetailScreen';
export { CheckoutScreen } from '../orders/CheckoutScreen';
