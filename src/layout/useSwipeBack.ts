import { useNavigate } from 'react-router';
import { useSwipeable } from 'react-swipeable';

/** A swipe to the right goes back one step in the history. */
export function useSwipeBack() {
  const navigate = useNavigate();
  return useSwipeable({ onSwipedRight: () => navigate(-1), trackMouse: false });
}
