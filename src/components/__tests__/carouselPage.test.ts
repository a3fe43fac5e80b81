import { carouselPage } from '@/components/carousel/carouselPage';

describe('carousel page from progress', () => {
  it.each([
    [0, 5, 0],
    [0.49, 5, 0],
    [0.5, 5, 1],
    [1.2, 5, 1],
    [3.6, 5, 4],
    [4.5, 5, 0],
    [5, 5, 0],
    [7, 5, 2],
    [-0.6, 5, 4],
    [-1, 5, 4],
    [0.7, 1, 0],
    [2, 3, 2],
    [Number.NaN, 3, 0],
    [2, 0, 0],
  ])('progress %p over %p pages marks page %p', (progress, pages, page) => {
    expect(carouselPage(progress, pages)).toBe(page);
  });
});
