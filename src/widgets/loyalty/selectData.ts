import type { JsonRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';

/** One rule entry as the programmes query gives it; `data` holds the rule's history on its own key. */
export interface LoyaltyRuleEntry extends JsonRecord {
  point?: unknown;
  limit?: unknown;
  extraInfo?: unknown;
  data?: unknown;
}

/** One active rule, its entries keyed by their `extraInfo.type`. */
export interface LoyaltyRuleState {
  active: boolean;
  name: string;
  config: Record<string, LoyaltyRuleEntry>;
}

/** Rule name -> normalised rule, for the active rules of every programme. */
export type LoyaltyRuleMap = Record<string, LoyaltyRuleState | JsonRecord>;

/** The type an entry applies to, from its `extraInfo.type`. */
function entryType(entry: LoyaltyRuleEntry): string | null {
  const type = isRecord(entry.extraInfo) ? entry.extraInfo.type : undefined;
  return typeof type === 'string' && type !== '' ? type : null;
}

function normaliser(defaultType: string) {
  return (rule: unknown): LoyaltyRuleState => {
    const raw = isRecord(rule) ? rule : {};
    const entries: LoyaltyRuleEntry[] = (Array.isArray(raw.config) ? raw.config : []).map((entry: unknown) =>
      isRecord(entry) ? { ...entry } : {},
    );
    const first = entries[0];
    if (!first) entries.push({ extraInfo: { type: defaultType } });
    else if (!entryType(first)) first.extraInfo = { ...(isRecord(first.extraInfo) ? first.extraInfo : {}), type: defaultType };
    const config: Record<string, LoyaltyRuleEntry> = {};
    for (const entry of entries) {
      const type = entryType(entry);
      if (type) config[type] = entry;
    }
    return {
      active: raw.active === true,
      name: typeof raw.name === 'string' ? raw.name : '',
      config,
    };
  };
}

const DEFAULT_TYPES = {
  like: 'post',
  share: 'post',
  purchase: 'purchase',
  comment: 'comment',
  register: 'register',
  review: 'review',
  challenge: 'challenge',
  visit: 'visit',
  socialconnect: 'socialconnect',
  socialshare: 'socialshare',
  sociallogin: 'sociallogin',
  updateinfo: 'updateinfo',
  flow: 'flow',
} as const;

/** Rule name -> the normaliser of that rule. */
export const SelectData: Readonly<Record<string, (rule: unknown) => LoyaltyRuleState>> = Object.freeze(
  Object.fromEntries(Object.entries(DEFAULT_TYPES).map(([name, type]) => [name, normaliser(type)])),
);
