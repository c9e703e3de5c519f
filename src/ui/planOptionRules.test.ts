import { variantGrid } from './planOptionRules';

describe('the grid of the options', () => {
  test.each([
    ['a phone stacks them', 699, 1200, 3, 1, undefined],
    ['three options on a list of 900', 1300, 900, 3, 3, (900 - 24) / 3],
    ['three options on a list of 899', 1300, 899, 3, 2, (899 - 12) / 2],
    ['two options on a wide list', 1300, 1080, 2, 2, (1080 - 12) / 2],
    ['one option takes half', 800, 740, 1, 2, (740 - 12) / 2],
    ['a list not measured yet gets no card width', 1300, 0, 3, 2, undefined],
  ])('%s', (_name, media, available, count, columns, cardWidth) => {
    expect(variantGrid(media, available, count)).toEqual({ columns, cardWidth });
  });
});
