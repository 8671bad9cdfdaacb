// Scores of the question lessons and the daily challenge.

/** Percent of `score` out of `total`, rounded to the nearest whole number, halves up. */
export function roundPercent(score: number, total: number): number {
  if (!(total > 0)) return 0;
  // Whole-number arithmetic, so 28.5 is never seen as 28.4999… (57 of 200).
  if (Number.isInteger(score) && Number.isInteger(total)) return Math.floor((200 * score + total) / (2 * total));
  return Math.floor((score / total) * 100 + 0.5);
}

/** How many questions have a recorded answer equal to their right option; unanswered ones never count. */
export function countCorrect(
  questions: readonly { correctAnswer: unknown }[],
  answers: readonly (number | undefined)[],
): number {
  let score = 0;
  questions.forEach((question, i) => {
    const answer = answers[i];
    if (answer !== undefined && answer === question.correctAnswer) score += 1;
  });
  return score;
}
