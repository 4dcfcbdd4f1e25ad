/*
 * Renders one tappable delivery method in the checkout's info step, followed by an optional
 * hairline. The row keeps no state: the parent says whether it is selected and receives the tap
 * through onPress, so moving the choice means rendering the rows again with new props. The carrier
 * picks the logo through carrierLogo, and the code goes into the testID by which the tests find a
 * row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { formatDate } from '../../../core/utils/dates';
import { formatNumber } from '../../../core/utils/format';
import { carrierLogo } from './carrierLogos';
import type { DeliveryMethod } from './types';

export interface ShippingMethodRowProps {
  method: DeliveryMethod;
  selected: boolean;
  /** A thin rule under the row (every row but the last). */
  separator: boolean;
  /**
   * Colours the border and check of the chosen row, and the fee and arrival label of every row.
   */
  primaryColor: string;
  /**
   * Background of the chosen row only.
   */
  secondaryColor: string;
  onPress(): void;
}

/** One delivery method: logo, name and arrival on the left, the fee (and the check of the chosen row) on the right. */
export function ShippingMethodRow({ method, selected, separator, primaryColor, secondaryColor, onPress }: ShippingMethodRowProps) {
  // A null, missing or empty date gives '' here, and the same test below leaves out the whole
  // arrival line, so its label never stands alone. For example, '2026-12-31' reads "31 Dec".
  const arrival = method.estimated_delivery_at ? formatDate(method.estimated_delivery_at, 'DD MMM') : '';
  return (
    <>
      <TouchableButton
        onPress={onPress}
        style={[styles.row, selected ? { borderColor: primaryColor, backgroundColor: secondaryColor } : null]}
        testID={`shipping-method-${method.code}`}
        accessibilityRole="radio"
        aria-checked={selected}
      >
        <View style={styles.left}>
          <Image source={carrierLogo(method.carrier)} style={styles.logo} />
          <View style={styles.texts}>
            <Text style={styles.name}>{method.name}</Text>
            {method.estimated_delivery_at ? (
              <Text style={styles.arrival}>
                <Text style={{ color: primaryColor }}>Estimated arrival:</Text> {arrival}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.right}>
          <Text style={[styles.fee, { color: primaryColor }]}>{`${formatNumber(method.fee)} ₫`}</Text>
          {selected ? <Icon type="Ionicons" name="checkmark" style={[styles.check, { color: primaryColor }]} /> : null}
        </View>
      </TouchableButton>
      {separator ? <View style={styles.separator} /> : null}
    </>
  );
}

/**
 * The row has a 1-wide transparent border even when not chosen. Selecting it changes only colours,
 * so its content does not shift.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(8),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  logo: { width: 22, height: 22, marginRight: scale(8) },
  texts: { flex: 1 },
  name: { ...CommonStyles.fontSize.txt14, color: '#333333' },
  arrival: { ...CommonStyles.fontSize.txt12, color: '#5E5E5E', marginTop: scale(2) },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(8) },
  fee: { ...CommonStyles.fontSize.txt14, fontWeight: '500' },
  check: { ...CommonStyles.fontSize.txt18, marginLeft: scale(4) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginVertical: scale(2) },
});
