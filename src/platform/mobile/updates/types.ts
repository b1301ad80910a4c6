// Over-the-air update service: asked for a newer script bundle each time the
// app returns to the foreground. Its delivery is outside this repository.
export interface UpdateCheck {
  checkForUpdate(): void;
}
