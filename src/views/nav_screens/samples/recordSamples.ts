/** Answers of the salon, staff and manager lists as the server sends them, for tests. */
type Json = Record<string, unknown>;

export const pictureBlock = {
  base_url: 'https://cdn.test/',
  path_location: 'uploads/list',
  default_image: 'uploads/default.png',
};

export function salonRecord(overrides: Json = {}): Json {
  return {
    id: 17,
    area_id: 1,
    vendor_id: 1,
    manager_id: 2,
    slug: 'salon-blue-17',
    name: 'Salon Blue',
    experience: '3 Years',
    speciality: 'Cuts',
    contact: '555',
    address: '11 Main Street',
    off_days: 'Monday, Friday',
    number_of_dates: 7,
    image: 'salon.png',
    remarks: null,
    status: 1,
    active_status: 1,
    created_at: '2024-05-01T09:30:00.000000Z',
    updated_at: '2024-05-02 10:00:00',
    stuff: [
      {
        id: 4,
        parlour_list_id: 17,
        vendor_id: 1,
        stuff_name: 'Ann',
        address: 'A',
        mobile: '1',
        image: null,
        status: 2,
      },
    ],
    manager: { id: 2, firstname: 'Lena', lastname: 'Brooks', vendor_id: 1, username: 'lena' },
    area: { id: 1, slug: 'north', name: 'North' },
    services: [{ id: 1, parlour_list_id: 17, service_name: 'Cut', price: '25.00' }],
    schedules: [{ from_time: '09:00', to_time: '13:00', max_client: 4 }],
    parlour_image: [{ id: 3, parlour_lists_id: '17', image_path: 'preview.png' }],
    ...overrides,
  };
}

export function salonAnswer(records: Json[] = [salonRecord()]): Json {
  return {
    message: { success: ['Salons.'] },
    data: { 'stuff-image-path': pictureBlock, data: records },
  };
}

export function staffRecord(overrides: Json = {}): Json {
  return {
    id: 1,
    vendor_id: 1,
    stuff_name: 'Anna Reyes',
    address: '11 Market Road',
    mobile: '5550301',
    image: 'anna.png',
    status: 1,
    ...overrides,
  };
}

export function staffAnswer(records: Json[] = [staffRecord()]): Json {
  return {
    message: { success: ['Staff.'] },
    data: { status: 'success', 'stuff-image-path': pictureBlock, data: records },
  };
}

export function managerRecord(overrides: Json = {}): Json {
  return {
    id: 1,
    firstname: 'Lena',
    lastname: 'Brooks',
    vendor_id: 1,
    username: 'lena.brooks',
    email: 'lena@salon.test',
    mobile_code: null,
    mobile: '5550201',
    full_mobile: null,
    password: 'hash',
    image: '',
    status: 1,
    assign_status: 0,
    fullname: 'Lena Brooks',
    parlourlist: [],
    ...overrides,
  };
}

export function managerAnswer(records: Json[] = [managerRecord()]): Json {
  return {
    message: { success: ['Managers.'] },
    data: { 'manager-image-path': pictureBlock, data: records },
  };
}

/** The salon form's area list with the one area "North" (id 4). */
export function areaAnswer() {
  return {
    message: { success: ['Areas.'] },
    data: {
      data: [
        {
          id: 4,
          slug: 'north',
          name: 'North',
          status: 1,
          created_at: '2024-05-01T09:30:00.000000Z',
          updated_at: '2024-05-02 10:00:00',
        },
      ],
    },
  };
}
