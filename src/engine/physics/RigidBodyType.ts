/** Body kinds; the values equal Box2D's own body type constants. */
export enum RigidBodyType {
  Static = 0,
  Kinematic = 1,
  Dynamic = 2,
}
