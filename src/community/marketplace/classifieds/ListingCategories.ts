/** One category of the classifieds: its id, label, emoji and subcategory labels (shown and stored). */
export type ListingCategory = {
  /**
   * Compared exactly by the filter and by getCatById, and sent as the listing's category. If an id
   * changes, listings stored under the old one fall back to the "all" row.
   */
  id: string;
  /**
   * Only for showing; filtering and lookup go by the id.
   */
  label: string;
  emoji: string;
  /**
   * An empty list hides the subcategory chips on the board and in the form. A label may occur
   * under several categories, such as "Other" under furniture and kitchen, so it has meaning only
   * together with its category. Rewording one stops the filter from matching listings stored with
   * the old text.
   */
  subcategories: readonly string[];
};

/** The categories in their order; the first, "all", is offered only by the board's filter. */
export const ListingCategories: readonly ListingCategory[] = [
  {id: 'all', label: 'All', emoji: '🛍️', subcategories: []},
  {
    id: 'mobiles_electronics',
    label: 'Mobiles & Electronics',
    emoji: '📱',
    subcategories: [
      'Smartphones',
      'Laptops',
      'Tablets',
      'TVs',
      'Cameras',
      'Speakers',
      'Accessories',
    ],
  },
  {
    id: 'home_appliances',
    label: 'Home Appliances',
    emoji: '🏠',
    subcategories: [
      'AC',
      'Refrigerator',
      'Washing Machine',
      'Microwave',
      'Fan',
      'Geyser',
      'Other',
    ],
  },
  {
    id: 'furniture',
    label: 'Furniture',
    emoji: '🛋️',
    subcategories: [
      'Sofa',
      'Bed & Mattress',
      'Almirah',
      'Dining Table',
      'Chair',
      'Other',
    ],
  },
  {
    id: 'vehicles',
    label: 'Vehicles',
    emoji: '🚗',
    subcategories: ['Car', 'Bike', 'Scooter', 'Bicycle'],
  },
  {
    id: 'books_education',
    label: 'Books & Education',
    emoji: '📚',
    subcategories: [
      'Textbooks',
      'Novels',
      'Magazines',
      'Notes & Study Material',
      'Other',
    ],
  },
  {
    id: 'clothes_fashion',
    label: 'Clothes & Fashion',
    emoji: '👕',
    subcategories: ["Men's", "Women's", "Kids'", 'Shoes', 'Accessories'],
  },
  {
    id: 'kitchen',
    label: 'Kitchen',
    emoji: '🍳',
    subcategories: ['Utensils', 'Cookware', 'Appliances', 'Other'],
  },
  {
    id: 'tools_workshop',
    label: 'Tools & Workshop',
    emoji: '🔨',
    subcategories: [
      'Carpenter Tools',
      'Power Tools',
      'Hand Tools',
      'Measuring Tools',
    ],
  },
  {
    id: 'toys_kids',
    label: 'Toys & Kids',
    emoji: '🧸',
    subcategories: ['Toys', 'Baby Gear', "Kids' Cycle", 'Other'],
  },
  {
    id: 'sports_fitness',
    label: 'Sports & Fitness',
    emoji: '🏏',
    subcategories: [
      'Cricket',
      'Badminton',
      'Gym Equipment',
      'Cycling',
      'Other',
    ],
  },
  {id: 'other', label: 'Other', emoji: '📦', subcategories: []},
];

/**
 * Relies on "all" being the first row. The post form drops the first row by position, and the card
 * compares against this very object to tell whether a category is known.
 */
export const ALL_CATEGORIES = ListingCategories[0];

/** The category of that id; the "all" row for none or an unknown id. */
export function getCatById(id: string | null | undefined): ListingCategory {
  // Hands back the table's own object, never a copy, so callers may compare it with ===. An
  // unchosen '' in the post form also lands on "all" and so has no subcategories.
  return ListingCategories.find(c => c.id === id) ?? ALL_CATEGORIES;
}
