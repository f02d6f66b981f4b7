/** The in-memory records of the stand-in server; answers are built from them per request. */

export type Address = {
  country: string;
  city: string;
  state: string;
  zip: string;
  address: string;
};

/**
 * Nullable fields such as `address` and `kycSubmission` must still be written out as null in a new
 * record; only `twoFactorVerified` may be left out.
 */
export type Vendor = {
  id: number;
  firstname: string;
  lastname: string;
  username: string;
  email: string;
  password: string;
  emailVerified: 0 | 1;
  kycStatus: 0 | 1 | 2 | 3;
  /** 0 off; 1 on; 2 a further "on" state that some servers send. */
  twoFactorStatus: 0 | 1 | 2;
  /** 1 when sign-in finds the two-factor code already given (a trusted device); absent is 0. */
  twoFactorVerified?: 0 | 1;
  twoFactorSecret: string;
  mobileCode: string;
  mobile: string;
  image: string | null;
  address: Address | null;
  createdAt: string;
  updatedAt: string;
  kycSubmission: Record<string, string> | null;
};

export type Area = { id: number; slug: string; name: string; createdAt: string };

/**
 * `price` is text, so convert it before adding: '10' + '5' gives '105', not 15.
 */
export type Service = { id: number; name: string; price: string };
export type Schedule = { id: number; fromTime: string; toTime: string; maxClient: number };
export type Preview = { id: number; file: string };

/**
 * Services, schedules and previews are held inside the salon and go with it when it is removed,
 * whereas the area, manager and staff are held by id and have lists of their own in the state.
 */
export type Salon = {
  id: number;
  vendorId: number;
  areaId: number;
  managerId: number;
  slug: string;
  name: string;
  experience: string;
  speciality: string;
  contact: string;
  address: string;
  offDays: string;
  numberOfDates: number;
  image: string;
  remarks: string | null;
  status: number;
  activeStatus: 0 | 1;
  /**
   * The link between salon and staff can be recorded both here and in `Staff.salonId`; the types
   * do not keep the two in step, so a change on one side has to be matched on the other.
   */
  staffIds: number[];
  services: Service[];
  schedules: Schedule[];
  previews: Preview[];
  createdAt: string;
  updatedAt: string;
};

export type Staff = {
  id: number;
  vendorId: number;
  name: string;
  address: string;
  mobile: string;
  image: string;
  salonId: number | null;
  /** A status sent as it is (such as 3) in place of the one the salon link gives. */
  status?: number;
  createdAt: string;
  updatedAt: string;
};

export type Manager = {
  id: number;
  vendorId: number;
  firstname: string;
  lastname: string;
  username: string;
  email: string;
  password: string;
  mobileCode: string | null;
  mobile: string | null;
  image: string;
  createdAt: string;
};

export type Customer = {
  id: number;
  firstname: string;
  lastname: string;
  username: string;
  email: string;
  image: string;
  createdAt: string;
  lastLogin: string;
};

/**
 * Salon, schedule and customer are held by id, but `services` holds plain texts rather than
 * `Service` records, so editing a service does not by itself change a booking.
 */
export type Booking = {
  id: number;
  salonId: number;
  scheduleId: number;
  customerId: number;
  vendorId: number;
  staffId: number | null;
  trxId: string;
  serialNumber: number;
  date: string;
  paymentMethod: string;
  price: string;
  payablePrice: string;
  services: string[];
  /**
   * May be a number, a text or null, so narrow the type before calculating with it.
   */
  review: number | string | null;
  comment: string | null;
  status: number;
  createdAt: string;
  updatedAt: string;
};

export type Notification = { id: number; bookingId: number; vendorId: number; createdAt: string };

export type Wallet = { id: number; vendorId: number; balance: number; currencyId: number };

/**
 * Limits, charges and rate are texts and need converting before a comparison: as text, '9' is
 * greater than '10'.
 */
export type PayCurrency = {
  id: number;
  name: string;
  alias: string;
  currencyCode: string;
  currencySymbol: string;
  image: string;
  minLimit: string;
  maxLimit: string;
  percentCharge: string;
  fixedCharge: string;
  rate: string;
};

export type PayGateway = { id: number; name: string; alias: string; currencies: PayCurrency[] };

export type FormField = {
  type: string;
  label: string;
  name: string;
  required: boolean;
  validation: {
    max?: number;
    min?: number;
    mimes: string[];
    /** Texts, or JSON numbers where a form sends its choices as numbers. */
    options: (string | number)[];
    /**
     * Separate from the field's outer `required`; the type lets the two differ, so a new field has
     * to set both.
     */
    required: boolean;
  };
};

export type WithdrawGateway = {
  id: number;
  name: string;
  alias: string;
  type: string;
  desc: string;
  currencies: PayCurrency[];
  fields: FormField[];
};

export type TopUp = {
  /**
   * Text, unlike the numeric ids elsewhere in these types, so a number taken from `nextId` would
   * have to be converted first.
   */
  id: string;
  vendorId: number;
  currencyAlias: string;
  amount: number;
  state: 'open' | 'paid' | 'cancelled';
};

/**
 * Names its currency by alias, as `TopUp` does, whereas `Wallet` holds a numeric `currencyId`.
 */
export type Withdrawal = {
  id: number;
  vendorId: number;
  currencyAlias: string;
  amount: number;
  charge: number;
  fields: Record<string, string>;
  files: Record<string, string>;
};

export type Recovery = {
  id: number;
  token: string;
  vendorId: number;
  verified: boolean;
  createdAt: string;
};

export type Country = {
  id: number;
  name: string;
  mobileCode: string;
  currencyName: string;
  currencyCode: string;
  currencySymbol: string;
};

export type StandInState = {
  nextId: number;
  vendors: Vendor[];
  areas: Area[];
  salons: Salon[];
  staff: Staff[];
  managers: Manager[];
  customers: Customer[];
  bookings: Booking[];
  notifications: Notification[];
  wallets: Wallet[];
  payGateways: PayGateway[];
  withdrawGateways: WithdrawGateway[];
  kycFields: FormField[];
  countries: Country[];
  topUps: TopUp[];
  withdrawals: Withdrawal[];
  recoveries: Recovery[];
  minStaff: number;
  /** Basic-settings values a test has set through "/__settings"; absent ones keep their seed. */
  settingsChanges?: { vendorRegistration?: SettingValue; vendorAgreePolicy?: SettingValue };
  /** What a new account starts with, as a test has set it through "/__settings"; absent is 0. */
  signUpState?: { emailVerified?: Vendor['emailVerified']; kycVerified?: Vendor['kycStatus'] };
};

/** A basic-settings value as the server may send it: a number or its text. */
export type SettingValue = string | number | boolean | null;
