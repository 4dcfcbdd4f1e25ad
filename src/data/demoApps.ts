import { AppConfigs } from '../core/config/AppConfigs';

export interface DemoAppRecord {
  _id: string;
  name: string;
  configs: { ui: { bgColor: string; primaryColor: string }; icon: string };
}

function demo(_id: string, name: string, iconFile: string): DemoAppRecord {
  return {
    _id,
    name: `[Demo] ${name}`,
    configs: {
      ui: { bgColor: '#EBF0F6', primaryColor: '#0288D1' },
      icon: `${AppConfigs.imageUrl}/source/${_id}/icons/${iconFile}-system.png`,
    },
  };
}

/** The platform's demo apps, shown under "Demo App" unless the `DemoApp` storage key replaces them. */
export const DEMO_APPS: readonly DemoAppRecord[] = Object.freeze([
  demo('6650a0000000000000000002', 'Trà Sen', 'tra-sen'),
  demo('6650a0000000000000000011', 'Fashion Store', 'fashion'),
  demo('6650a0000000000000000012', 'Spa & Beauty', 'spa'),
  demo('6650a0000000000000000013', 'Bookstore', 'books'),
  demo('6650a0000000000000000014', 'Fitness Club', 'fitness'),
  demo('6650a0000000000000000015', 'Travel Agency', 'travel'),
]);
