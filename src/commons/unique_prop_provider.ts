/** An object equal to nothing but itself. */
class UniqueProp {}

/** Gives a new unique object; putting one into a state's `props` makes every such state count as new. */
export const UniquePropProvider = {
  get(): object {
    return new UniqueProp();
  },
};
