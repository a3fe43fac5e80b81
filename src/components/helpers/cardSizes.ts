export const recommendedMainCard = Object.freeze({ height: 195, width: 160 });
export const recommendedFoodCard = Object.freeze({ height: 195, width: 160 });
export const categoryCard = Object.freeze({ height: 100, width: 90 });
