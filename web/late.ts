// The game's late code: the puzzles and the physics under them, which the first level does not use.
// The page loads it behind that level's first frame, or at once when a scene names one of its classes.
import "../src/engine/physics";
import "../src/Scripts/MiniGame";
