import { useWorkoutStore } from '../../stores/useWorkoutStore';
import { AutoPlayPager } from '../AutoPlayPager';
import { NormalAutoPlayStepHandler } from './NormalAutoPlayStepHandler';

/** One step per page; every opening starts at the first step. */
export function NormalAutoPlayMode({ onFinish }: { onFinish: () => void }) {
  const steps = useWorkoutStore((state) => state.workoutSteps) ?? [];
  return <AutoPlayPager steps={steps} StepPage={NormalAutoPlayStepHandler} onFinish={onFinish} />;
}
