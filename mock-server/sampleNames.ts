/** Thai and English sample texts the fixtures are built from. */
export type NamePair = readonly [th: string, en: string];

export const FOOD_STORE_NAMES: readonly NamePair[] = [
  ['ข้าวมันไก่ป้าแดง', 'Pa Daeng Chicken Rice'],
  ['ก๋วยเตี๋ยวเรือลุงชัย', 'Uncle Chai Boat Noodles'],
  ['ส้มตำนัวแซ่บ', 'Nua Zaab Papaya Salad'],
  ['ผัดไทยหน้าวัง', 'Na Wang Pad Thai'],
  ['ข้าวขาหมูเจ๊หมวย', 'Jay Muay Pork Leg Rice'],
  ['โจ๊กสามย่าน', 'Sam Yan Congee'],
  ['ชานมไข่มุกหอมหวาน', 'Hom Wan Bubble Tea'],
  ['กาแฟบ้านสวน', 'Baan Suan Coffee'],
  ['ราดหน้ายอดผัก', 'Yod Pak Rad Na'],
  ['ข้าวแกงกะหรี่โตเกียว', 'Tokyo Curry Rice'],
  ['ซูชิริมคลอง', 'Canal Side Sushi'],
  ['เบอร์เกอร์สยาม', 'Siam Burger'],
  ['ไก่ทอดหาดใหญ่', 'Hat Yai Fried Chicken'],
  ['บะหมี่เกี๊ยวปากซอย', 'Pak Soi Wonton Noodles'],
  ['ข้าวผัดปูทะเล', 'Sea Crab Fried Rice'],
  ['ต้มยำกุ้งแม่น้ำ', 'River Prawn Tom Yum'],
  ['หมูกระทะริมทาง', 'Roadside Mookata'],
  ['ขนมจีนน้ำยาป้าศรี', 'Pa Sri Kanom Jeen'],
  ['ไอศกรีมกะทิสด', 'Fresh Coconut Ice Cream'],
  ['ขนมไทยแม่บุญมา', 'Mae Boonma Thai Desserts'],
  ['ข้าวหมูแดงสีลม', 'Silom Red Pork Rice'],
  ['สุกี้หม้อไฟ', 'Hot Pot Suki'],
  ['ยำแซ่บนัว', 'Zaab Nua Spicy Salad'],
  ['ข้าวเหนียวมะม่วงเยาวราช', 'Yaowarat Mango Sticky Rice'],
  ['พิซซ่าเตาถ่าน', 'Charcoal Oven Pizza'],
  ['ติ่มซำฮ่องกง', 'Hong Kong Dim Sum'],
  ['ข้าวไข่เจียวทรงเครื่อง', 'Loaded Omelette Rice'],
  ['น้ำผลไม้ปั่นสดชื่น', 'Fresh Fruit Smoothies'],
  ['ก๋วยจั๊บน้ำข้น', 'Rich Broth Kuay Jab'],
  ['สเต๊กลุงหนวด', 'Uncle Mustache Steak'],
  ['แกงใต้รสจัด', 'Spicy Southern Curry'],
  ['ปาท่องโก๋นมข้น', 'Patongko and Condensed Milk'],
];

export const MART_STORE_NAMES: readonly NamePair[] = [
  ['มินิมาร์ทหน้าปากซอย', 'Pak Soi Minimart'],
  ['ร้านสะดวกซื้อบางลำพู', 'Banglamphu Convenience'],
  ['ตลาดสดออนไลน์', 'Online Fresh Market'],
  ['ร้านขายยาเพื่อนสุขภาพ', 'Health Friend Pharmacy'],
  ['ซุปเปอร์ผักผลไม้', 'Fruit and Veg Super'],
  ['ร้านของชำป้าเล็ก', 'Pa Lek Grocery'],
  ['เครื่องเขียนนักเรียน', 'Student Stationery'],
  ['ร้านน้ำดื่มใสสะอาด', 'Clear Water Shop'],
  ['ร้านเบเกอรี่เช้า', 'Morning Bakery Mart'],
  ['ร้านขายของใช้ในบ้าน', 'Home Goods Store'],
  ['ร้านอาหารสัตว์เลี้ยง', 'Pet Food Corner'],
  ['ร้านดอกไม้ปากคลอง', 'Pak Khlong Flowers'],
  ['มาร์ทเครื่องปรุง', 'Seasoning Mart'],
  ['ร้านขนมขบเคี้ยว', 'Snack Shop'],
  ['ร้านเครื่องดื่มเย็น', 'Cold Drinks Shop'],
  ['ร้านไข่ไก่สด', 'Fresh Egg Shop'],
];

export const FOOD_DISHES: readonly NamePair[] = [
  ['ข้าวมันไก่ต้ม', 'Steamed chicken rice'],
  ['ข้าวกะเพราหมูสับ', 'Basil minced pork rice'],
  ['ผัดไทยกุ้งสด', 'Pad Thai with prawns'],
  ['ก๋วยเตี๋ยวต้มยำ', 'Tom Yum noodles'],
  ['ข้าวผัดหมู', 'Pork fried rice'],
  ['ส้มตำไทย', 'Thai papaya salad'],
  ['ไก่ทอด', 'Fried chicken'],
  ['ข้าวหมูกรอบ', 'Crispy pork rice'],
  ['ต้มยำกุ้ง', 'Tom Yum Goong'],
  ['แกงเขียวหวานไก่', 'Green curry with chicken'],
  ['ราดหน้าหมู', 'Rad Na with pork'],
  ['ผัดซีอิ๊ว', 'Pad See Ew'],
];

export const DRINKS: readonly NamePair[] = [
  ['ชาไทยเย็น', 'Iced Thai tea'],
  ['กาแฟเย็น', 'Iced coffee'],
  ['ชาเขียวนม', 'Green milk tea'],
  ['น้ำมะพร้าว', 'Coconut water'],
  ['โกโก้เย็น', 'Iced cocoa'],
];

export const DESSERTS: readonly NamePair[] = [
  ['ข้าวเหนียวมะม่วง', 'Mango sticky rice'],
  ['บัวลอย', 'Bua Loy'],
  ['ทับทิมกรอบ', 'Tub Tim Krob'],
  ['ขนมครก', 'Kanom Krok'],
];

export const MART_PRODUCTS: Readonly<Record<'drinks' | 'snacks' | 'home' | 'dry', readonly NamePair[]>> = {
  drinks: [
    ['น้ำดื่ม 600 มล.', 'Drinking water 600 ml'],
    ['นมจืด 1 ลิตร', 'Plain milk 1 l'],
    ['น้ำส้มคั้น', 'Orange juice'],
    ['โซดา', 'Soda water'],
  ],
  snacks: [
    ['มันฝรั่งทอด', 'Potato chips'],
    ['ขนมปังกรอบ', 'Crackers'],
    ['ถั่วอบเกลือ', 'Salted peanuts'],
  ],
  home: [
    ['กระดาษทิชชู่', 'Tissue paper'],
    ['น้ำยาล้างจาน', 'Dish soap'],
    ['ถุงขยะ', 'Garbage bags'],
  ],
  dry: [
    ['ข้าวหอมมะลิ 5 กก.', 'Jasmine rice 5 kg'],
    ['ไข่ไก่ 10 ฟอง', 'Eggs, 10 pieces'],
    ['บะหมี่กึ่งสำเร็จรูป', 'Instant noodles'],
  ],
};

export const FOOD_SUB_CATEGORIES: readonly NamePair[] = [
  ['อาหารตามสั่ง', 'Made to order'],
  ['ก๋วยเตี๋ยว', 'Noodles'],
  ['ส้มตำ', 'Papaya salad'],
  ['ชานมไข่มุก', 'Bubble tea'],
  ['กาแฟ', 'Coffee'],
  ['ของหวาน', 'Desserts'],
  ['อาหารญี่ปุ่น', 'Japanese food'],
  ['ฟาสต์ฟู้ด', 'Fast food'],
];

export const MART_SUB_CATEGORIES: readonly NamePair[] = [
  ['ของใช้ในบ้าน', 'Household'],
  ['เครื่องดื่ม', 'Drinks'],
  ['ขนมขบเคี้ยว', 'Snacks'],
  ['ผักผลไม้', 'Fruit and vegetables'],
  ['ร้านขายยา', 'Pharmacy'],
];

export const FOOD_INTERESTS: readonly NamePair[] = [
  ['อาหารไทย', 'Thai food'],
  ['อาหารญี่ปุ่น', 'Japanese food'],
  ['อาหารจีน', 'Chinese food'],
  ['อาหารอีสาน', 'Isan food'],
  ['ฟาสต์ฟู้ด', 'Fast food'],
  ['ของหวาน', 'Desserts'],
  ['เครื่องดื่ม', 'Drinks'],
  ['อาหารคลีน', 'Healthy food'],
  ['ปิ้งย่าง', 'Grill'],
];
