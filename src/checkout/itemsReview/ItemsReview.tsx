// Holds the review's place at step 4 until the lines are listed there.
export default function ItemsReview(): null {
    return null;
}
